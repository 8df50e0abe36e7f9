/** The failures of building and decoding generated values. Their texts are part of the contract. */

/** The marker a field needs to be allowed to stay unset (an optional field in the document). */
export const NULLABLE_MARKER = '@nullable';

/** A required field is unset when a value is built. */
export class BuiltValueNullFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(
      `Tried to construct class "${type}" with null field "${field}". ` +
        `This is forbidden; to allow it, mark "${field}" with ${NULLABLE_MARKER}.`,
    );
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

function jsonText(json: unknown): string {
  let text: string;
  try {
    text = json === undefined ? 'undefined' : JSON.stringify(json);
  } catch {
    text = String(json);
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
  const got = json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json === 'object' ? 'an object' : `${typeof json} ${JSON.stringify(json)}`;
  return new TypeError(`expected ${expected}, got ${got}`);
}
