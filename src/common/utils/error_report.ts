import { scrubDeep, scrubSecrets } from './secret_scrubber';

/**
 * Names the own fields of an error class whose texts its message is made of (a GraphQL error's
 * list of server errors). A report carries them inside the message alone: the message is
 * scrubbed as one text, as the printed line is, while the fields, copied, would be scrubbed
 * each apart, and a secret whose name sits in one text and its value in the next would leave.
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

/** How deep errors held by errors (a cause, the failure one wraps) are looked into. */
const MAX_NESTED_ERRORS = 64;

/**
 * A clone of `error` to be copied for a report: the same prototype and every own field, each
 * read from `error` (an engine's stack may be an accessor that reads only its own error), but
 * for the fields its message holds; an error in a field (its cause, the failure it wraps) is
 * cloned so too. `clones` keeps an error held twice, or by itself, one clone.
 */
function bareClone(error: object, depth: number, clones: Map<object, object>): object {
  const known = clones.get(error);
  if (known !== undefined) return known;
  const out = Object.create(Object.getPrototypeOf(error) as object | null) as object;
  clones.set(error, out);
  const left = fieldsInMessage(error);
  for (const key of Object.getOwnPropertyNames(error)) {
    if (left.includes(key)) continue;
    let enumerable = true;
    let value: unknown;
    try {
      const descriptor = Object.getOwnPropertyDescriptor(error, key);
      enumerable = descriptor?.enumerable ?? true;
      value = descriptor && 'value' in descriptor ? descriptor.value : (error as Record<string, unknown>)[key];
    } catch {
      value = UNREADABLE;
    }
    if (isError(value) && depth < MAX_NESTED_ERRORS) value = bareClone(value, depth + 1, clones);
    Object.defineProperty(out, key, { value, enumerable, writable: true, configurable: true });
  }
  return out;
}

function isError(value: unknown): value is Error {
  try {
    return value instanceof Error;
  } catch {
    return false;
  }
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
    return scrubDeep(bareClone(error, 0, new Map()));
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
