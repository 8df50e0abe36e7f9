/**
 * How a logged value becomes the text the log prints, and so the text every report is made of.
 * One walker with one set of limits (depth, held errors, length) writes it: an error as its own
 * text, then its other fields as one JSON text on the next line; any other value as JSON, values
 * JSON has no text for written as text too (a BigInt as its digits, a value seen before as a mark,
 * a `toJSON` that throws as unreadable). Each text is scrubbed as it is written, and the whole
 * again where it is printed.
 */
import { longestSecretLength, scrubSecrets } from './secret_scrubber';

/**
 * Names the own fields of an error class whose texts its message is made of (a GraphQL error's
 * list of server errors): they are printed inside its text alone, not again as fields.
 */
export const FIELDS_IN_MESSAGE: unique symbol = Symbol('fieldsInMessage');

export interface MessageOfFields {
  readonly [FIELDS_IN_MESSAGE]: readonly string[];
}

/** How much text one part of an event prints at most (its message, its error's text). */
export const MAX_TEXT_CHARS = 8_000;
/** How far past the cut text is still scrubbed, so that a secret across the cut is seen whole. */
export const SCRUB_MARGIN = 16_000;

/** How deep nested values, and the errors held in them, are written. */
const MAX_DEPTH = 32;
/** How many errors held by the one logged (causes, wrapped failures, an aggregate's errors) are written. */
const MAX_HELD_ERRORS = 64;
/** How much the walker writes at most (and any writer of a logged text): past it, the text is cut where it is printed. */
export const MAX_WRITTEN = MAX_TEXT_CHARS + SCRUB_MARGIN + 1;

const UNREADABLE = '[unreadable]';
const TOO_DEEP = '[too deep]';
const SEEN = '[seen above]';
const MORE_ERRORS = '[more errors left out]';

/** The own fields an error's text already shows. */
const TEXT_FIELDS: readonly string[] = ['name', 'message', 'stack'];

function isError(value: unknown): value is Error {
  try {
    return value instanceof Error;
  } catch {
    return false;
  }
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

/**
 * An error's own text (its `toString`); never throws, also for an error whose text does, or a
 * proxy of one whose every read throws.
 */
export function errorHead(error: Error): string {
  try {
    const text: unknown = error.toString();
    return typeof text === 'string' ? text : Object.prototype.toString.call(error);
  } catch {
    try {
      return Object.prototype.toString.call(error);
    } catch {
      return UNREADABLE;
    }
  }
}

/** The head of an error held by another, as `Error.prototype.toString` makes it ("name: message"), whatever its class writes. */
function headOf(error: Error): string {
  const name = textOf(error, 'name', 'Error');
  const message = textOf(error, 'message', '');
  if (name === '') return message;
  return message === '' ? name : `${name}: ${message}`;
}

function textOf(error: Error, key: 'name' | 'message', none: string): string {
  try {
    const value = error[key] as unknown;
    if (value === undefined) return none;
    return typeof value === 'string' ? value : String(value);
  } catch {
    return UNREADABLE;
  }
}

/** The printed text of a logged value, with what a report copy is cut back into. */
export interface PrintedValue {
  readonly text: string;
  /** How much of an error's own text was left out, past the bound. */
  readonly leftOut: number;
  /** The value is an error whose other fields follow its own text, on a line of their own. */
  readonly withFields: boolean;
}

/** An error held by the value, whose fields are written after the place it stands in. */
interface Held {
  readonly error: Error;
  readonly mark: string;
  readonly depth: number;
}

class Walker {
  out = '';
  private readonly seen = new Set<object>();
  private readonly held: Held[] = [];
  private heldCount = 0;

  /** Whether the text is as long as it may be. */
  private full(): boolean {
    return this.out.length >= MAX_WRITTEN;
  }

  private write(piece: string): void {
    this.out += piece;
  }

  private text(value: string): void {
    const room = MAX_WRITTEN - this.out.length;
    // A text cut here lies far past what is printed: its end is never shown.
    this.write(JSON.stringify(scrubSecrets(value.length > room ? value.slice(0, room) : value)));
  }

  /** Writes `value` as JSON; false where JSON leaves it out (in an object: its key too). */
  value(value: unknown, depth: number): boolean {
    if (this.full()) return true;
    switch (typeof value) {
      case 'string':
        this.text(value);
        return true;
      case 'number':
        this.write(Number.isFinite(value) ? String(value) : 'null');
        return true;
      case 'boolean':
        this.write(String(value));
        return true;
      case 'bigint':
        this.text(`${String(value)}n`);
        return true;
      case 'undefined':
      case 'function':
      case 'symbol':
        return false;
      case 'object':
        break;
    }
    if (value === null) {
      this.write('null');
      return true;
    }
    const x = value as object;
    if (this.seen.has(x)) {
      this.text(SEEN);
      return true;
    }
    if (depth >= MAX_DEPTH) {
      this.text(TOO_DEEP);
      return true;
    }
    this.seen.add(x);
    const at = this.out.length;
    try {
      this.object(x, depth);
    } catch {
      this.out = this.out.slice(0, at);
      this.text(UNREADABLE);
    }
    return true;
  }

  private object(x: object, depth: number): void {
    if (isError(x)) {
      this.heldError(x, depth);
      return;
    }
    const toJSON = (x as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') {
      const json: unknown = toJSON.call(x, '');
      if (!this.value(json, depth + 1)) this.write('null');
      return;
    }
    if (Array.isArray(x)) {
      this.list(x.length, (i) => x[i] as unknown, depth);
      return;
    }
    if (x instanceof Map || x instanceof Set) {
      // A map as a list of its pairs, a set as a list; only as many as could be printed are read.
      const items: unknown[] = [];
      for (const item of x as Iterable<unknown>) {
        if (items.length >= MAX_WRITTEN - this.out.length) break;
        items.push(item);
      }
      this.list(items.length, (i) => items[i], depth);
      return;
    }
    const tag = Object.prototype.toString.call(x);
    if (tag === '[object URL]' || tag === '[object URLSearchParams]' || x instanceof RegExp) {
      this.text(String(x));
      return;
    }
    if (tag === '[object Headers]') {
      const out: Record<string, string> = {};
      (x as { forEach(fn: (value: string, key: string) => void): void }).forEach((value, key) => (out[key] = value));
      this.fields(Object.keys(out), (key) => out[key], depth);
      return;
    }
    if (typeof (x as { then?: unknown }).then === 'function' || ArrayBuffer.isView(x) || x instanceof ArrayBuffer) {
      this.text(tag);
      return;
    }
    this.fields(enumerableKeys(x, MAX_WRITTEN - this.out.length), (key) => (x as Record<string, unknown>)[key], depth);
  }

  private list(length: number, at: (i: number) => unknown, depth: number): void {
    this.write('[');
    for (let i = 0; i < length && !this.full(); i++) {
      if (i > 0) this.write(',');
      if (
        !this.value(
          readSafely(() => at(i)),
          depth + 1,
        )
      )
        this.write('null');
    }
    this.write(']');
  }

  /** The fields `keys` of an object, each read once (a getter's answer), as a JSON object. */
  private fields(keys: readonly string[], read: (key: string) => unknown, depth: number, extra?: (first: boolean) => void): void {
    this.write('{');
    let first = true;
    for (const key of keys) {
      if (this.full()) break;
      const at = this.out.length;
      this.write(`${first ? '' : ','}${JSON.stringify(key)}:`);
      if (
        this.value(
          readSafely(() => read(key)),
          depth + 1,
        )
      )
        first = false;
      else this.out = this.out.slice(0, at);
    }
    extra?.(first);
    this.write('}');
  }

  /**
   * An error held in a field: its own text in its place, so that the texts of errors side by
   * side follow each other; where it has fields of its own, its text is marked and its fields
   * come after the logged error's own, under that mark.
   */
  private heldError(error: Error, depth: number): void {
    if (this.heldCount >= MAX_HELD_ERRORS) {
      this.text(MORE_ERRORS);
      return;
    }
    this.heldCount++;
    const head = headOf(error);
    if (fieldKeys(error).length === 0) {
      this.text(head);
      return;
    }
    const mark = `[${this.heldCount}]`;
    this.held.push({ error, mark, depth });
    this.text(`${mark} ${head}`);
  }

  /** The own fields of `error` as one JSON object, then the fields of the errors it holds. */
  errorFields(error: Error): void {
    this.seen.add(error);
    this.fields(
      fieldKeys(error),
      (key) => ownValue(error, key),
      0,
      (first) => this.heldErrorFields(!first),
    );
  }

  /** The fields of the errors a value that is no error holds, after it; nothing when it holds none. */
  heldFields(): void {
    if (this.held.length === 0) return;
    this.write(' ');
    this.fields(
      [],
      () => undefined,
      0,
      () => this.heldErrorFields(false),
    );
  }

  /** Each held error's fields under its mark, those of the errors they hold in turn; `comma` after a field written before. */
  private heldErrorFields(comma: boolean): void {
    for (let k = 0; k < this.held.length && !this.full(); k++) {
      const { error, mark, depth } = this.held[k];
      this.write(`${comma || k > 0 ? ',' : ''}${JSON.stringify(mark)}:`);
      if (depth + 1 >= MAX_DEPTH) this.text(TOO_DEEP);
      else this.fields(fieldKeys(error), (key) => ownValue(error, key), depth + 1);
    }
  }
}

/** `read()`, or "[unreadable]" when it throws. */
function readSafely(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return UNREADABLE;
  }
}

/** An own field of `x`, read once (a getter's answer); "[unreadable]" when it throws. */
function ownValue(x: object, key: string): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(x, key);
  return descriptor && 'value' in descriptor ? descriptor.value : (x as Record<string, unknown>)[key];
}

/** The own fields of an error but its texts and those its message holds (a cause and an aggregate's errors too, which are not enumerable). */
function fieldKeys(error: Error): readonly string[] {
  try {
    const left = fieldsInMessage(error);
    return Object.getOwnPropertyNames(error).filter((key) => !TEXT_FIELDS.includes(key) && !left.includes(key));
  } catch {
    return [];
  }
}

/** The own enumerable text keys of `x`, as JSON takes them, at most `max` of them. */
function enumerableKeys(x: object, max: number): string[] {
  const keys: string[] = [];
  for (const key in x) {
    if (keys.length >= max) break;
    if (Object.prototype.hasOwnProperty.call(x, key)) keys.push(key);
  }
  return keys;
}

/**
 * The text the log prints for a logged value (not scrubbed as a whole yet): a text as it is; an
 * error as its own text, then its other fields as a JSON text on a line of their own; any other
 * value as its JSON text. Written up to a bound past what is printed.
 */
export function printedValue(value: unknown): PrintedValue {
  if (typeof value === 'string') return { text: value, leftOut: 0, withFields: false };
  const walker = new Walker();
  if (isError(value)) {
    const head = errorHead(value);
    walker.out = head.length > MAX_WRITTEN ? head.slice(0, MAX_WRITTEN) : head;
    const leftOut = head.length - walker.out.length;
    if (fieldKeys(value).length === 0 || leftOut > 0) return { text: walker.out, leftOut, withFields: false };
    walker.out += '\n';
    try {
      walker.errorFields(value);
    } catch {
      walker.out += JSON.stringify(UNREADABLE);
    }
    return { text: walker.out, leftOut, withFields: true };
  }
  walker.value(value, 0);
  if (walker.out === '') walker.out = String(value);
  walker.heldFields();
  return { text: walker.out, leftOut: 0, withFields: false };
}

/**
 * `text` scrubbed and cut to `max` characters, with a note of how many were left out. Where the
 * text read was cut (`cutBefore`: before it came here), a secret may lie across the cut, unseen:
 * what could be its start is never printed.
 */
export function boundedText(text: string, max: number, cutBefore = false, leftBefore = 0): string {
  const cut = cutBefore || text.length > max + SCRUB_MARGIN;
  const read = text.length > max + SCRUB_MARGIN ? text.slice(0, max + SCRUB_MARGIN) : text;
  const scrubbed = scrubSecrets(read);
  const kept = cut ? Math.min(max, Math.max(0, scrubbed.length - Math.max(SCRUB_MARGIN, longestSecretLength()))) : Math.min(max, scrubbed.length);
  const left = scrubbed.length - kept + (text.length - read.length) + leftBefore;
  return left === 0 ? scrubbed : `${scrubbed.slice(0, kept)}… [cut ${left} chars]`;
}

/** A logged value's text as the log prints it on its own: written, scrubbed and cut to its bound. */
export function printedText(value: unknown): { readonly text: string; readonly withFields: boolean } {
  const printed = printedValue(value);
  return { text: boundedText(printed.text, MAX_TEXT_CHARS, printed.text.length >= MAX_WRITTEN, printed.leftOut), withFields: printed.withFields };
}
