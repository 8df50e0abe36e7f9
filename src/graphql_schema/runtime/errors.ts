/** The failures of building and decoding generated values. Their texts are part of the contract. */

/** The marker a field needs to be allowed to stay unset (an optional field in the document). */
export const NULLABLE_MARKER = '@nullable';

/** A required field is unset when a value is built. */
export class BuiltValueNullFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null field "${field}". ` + `This is forbidden; to allow it, mark "${field}" with ${NULLABLE_MARKER}.`);
    this.name = 'BuiltValueNullFieldError';
  }
}

/** A nested builder (nested value or list) failed while its enclosing value was built. */
export class BuiltValueNestedFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
    readonly inner: string,
  ) {
    super(`Tried to build class "${type}" but nested builder for field "${field}" threw: ${inner}`);
    this.name = 'BuiltValueNestedFieldError';
  }
}

const JSON_TEXT_LIMIT = 80;
const JSON_TEXT_CUT = 77;

/** Stops the bounded JSON writer once it has more text than the quote can show. */
class TextFull extends Error {}

/**
 * The JSON text of a value as `JSON.stringify` writes it, but written only as far as the quote
 * shows (one character past the limit): a value nested thousands deep or megabytes long costs no
 * more than a short one, and a failure at every level of a decode stays cheap.
 */
function boundedJson(json: unknown, limit: number): string {
  let out = '';
  // Enough of a text for the quote; a longer text is cut after it anyway.
  const quote = (text: string) => JSON.stringify(text.length > limit + 2 ? text.slice(0, limit + 2) : text);
  const put = (text: string) => {
    out += text;
    if (out.length > limit) throw new TextFull();
  };
  const write = (x: unknown, inArray: boolean): void => {
    if (x !== null && typeof x === 'object' && typeof (x as { toJSON?: unknown }).toJSON === 'function') {
      x = (x as { toJSON(): unknown }).toJSON();
    }
    if (x === null) return put('null');
    switch (typeof x) {
      case 'string':
        return put(quote(x));
      case 'number':
        return put(Number.isFinite(x) ? String(x) : 'null');
      case 'boolean':
        return put(x ? 'true' : 'false');
      case 'bigint':
        throw new TypeError('Do not know how to serialize a BigInt');
      case 'object':
        break;
      case 'undefined':
      case 'function':
      case 'symbol':
        // null inside an array, left out of an object
        if (inArray) put('null');
        return;
    }
    if (Array.isArray(x)) {
      put('[');
      for (let i = 0; i < x.length; i++) {
        if (i > 0) put(',');
        write(x[i], true);
      }
      return put(']');
    }
    put('{');
    let first = true;
    for (const key of Object.keys(x as object)) {
      const item = (x as Record<string, unknown>)[key];
      if (item === undefined || typeof item === 'function' || typeof item === 'symbol') continue;
      put((first ? '' : ',') + quote(key) + ':');
      first = false;
      write(item, false);
    }
    put('}');
  };
  try {
    write(json, false);
  } catch (e) {
    if (!(e instanceof TextFull)) throw e;
  }
  return out;
}

/** The JSON text quoted in a decoding error: at most 80 characters, else 77 and "...". */
export function jsonText(json: unknown): string {
  let text: string;
  try {
    text = json === undefined ? 'undefined' : boundedJson(json, JSON_TEXT_LIMIT);
  } catch {
    text = typeof json === 'bigint' ? String(json) : Object.prototype.toString.call(json);
  }
  return text.length > JSON_TEXT_LIMIT ? text.slice(0, JSON_TEXT_CUT) + '...' : text;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Decoding a JSON value to a declared type failed; each enclosing level wraps it again. */
export class DeserializationError extends Error {
  readonly json: string;
  constructor(
    json: unknown,
    readonly type: string,
    readonly error: unknown,
  ) {
    const text = jsonText(json);
    super(`Deserializing '${text}' to '${type}' failed due to: ${errorText(error)}`);
    this.json = text;
    this.name = 'DeserializationError';
  }
}

/** A wrong JSON kind for a plain field, e.g. a number where a text is declared. */
export function kindError(expected: string, json: unknown): Error {
  const got = json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json === 'object' ? 'an object' : `${typeof json} ${jsonText(json)}`;
  return new TypeError(`expected ${expected}, got ${got}`);
}
