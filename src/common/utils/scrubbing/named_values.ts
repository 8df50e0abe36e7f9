/**
 * The values that follow a secret's name and its separator: quoted, plain, lists, objects, header
 * tuples and name and value pairs, in JSON, JSON inside JSON, printed objects, forms and plain text.
 */
import { NAME, NAMES_BY_FIRST_LETTER, PHRASE_NAME, startsName } from './secret_names';
import { hexValue, isQuoteAt, REDACTED, skipBlanks, type Span } from './text_reading';
import { SCHEME_SEPARATOR } from './token_shapes';

/*
 * Every pattern below is linear in its text, wherever a search of it starts: no two quantifiers
 * can give the same characters to one another, and where a match may fail after a long run (a
 * token, a run of blanks, of backslashes, the blanks between a name and its separator) the run is
 * taken whole by a scanner instead, so that no part of the text is read again for each place a
 * match could start. The patterns written out are checked by the linter, the ones made from the
 * names by a unit test (`builtPatternsForTests`).
 */

/**
 * A secret's name, followed by its separator (read by `separatorAt`): `authorization:`,
 * `"x-signed-query": `, `signature=`, `['signature', ` (a header tuple), `'authorization' =>` (a
 * printed map). Its value is read by `valueAt`.
 */
export const SECRET_NAME = new RegExp(NAME, 'gi');

/** A scheme word before a token, in any case: "JWT abc", "bearer%20abc", "Basic+abc", "Bearer\\tabc". */
export const SCHEME = new RegExp(`(?:JWT|Bearer|Basic)${SCHEME_SEPARATOR}`, 'iy');

/** JSON's words, which name no secret: `"token":null` keeps its null. */
const JSON_WORD = /(?:null|true|false|undefined)(?![\w$-])/y;

/** Ends the token after a scheme in a form value: a blank, a quote, a backslash (an escaped one) or the next field. */
const SCHEME_TOKEN_END = /[\s"'`\\&]/;

/** Ends an unquoted value after "=": query parameters and form fields hold no blank. */
const FORM_VALUE_END = /[\s"',;&\]})\\]/;

/** Ends an unquoted phrase after "=": the same, but for blanks other than line breaks. */
const FORM_PHRASE_END = /[\r\n"',;&\]})\\]/;

/** Replaces the value after each secret's name and separator, every value of a list of them. */
export function redactNamedValues(text: string): string {
  // Only a text with JSON escapes may write a name's letters as them.
  const escaped = text.includes('\\u');
  // The stretches to redact, start and end by turns: in the order found, which is the order of
  // the text but for a value found past what was skipped after a name's own text.
  const spans: number[] = [];
  let from = 0;
  for (let name = nextName(text, 0, escaped); name !== null; name = nextName(text, from, escaped)) {
    const separator = startsName(text, name.start) ? separatorAt(text, name.end) : null;
    if (separator === null) {
      // Inside a longer word, or a name of nothing: a name may still start further on.
      from = name.start + 1;
      continue;
    }
    from = separator.end;
    const readOn = separator.quoted ? -1 : valuesAfterOwnText(text, separator.end, separator.text, spans);
    if (readOn >= 0) {
      from = Math.max(from, readOn);
      continue;
    }
    let value = valueAt(text, separator.end, separator.text, text.slice(name.start, name.end));
    if (value === null) continue;
    let end = value.end;
    while (value !== null) {
      if (value.end > value.start) spans.push(value.start, value.end);
      end = value.end;
      value = value.inList ? nextListValue(text, value.end) : null;
    }
    from = Math.max(from, end);
  }
  return spans.length === 0 ? text : redactedSpans(text, spans);
}

/** `text` with each of `spans` (start and end by turns) replaced by one mark, those that overlap or touch as one. */
function redactedSpans(text: string, spans: number[]): string {
  let ordered = true;
  for (let k = 2; k < spans.length && ordered; k += 2) ordered = spans[k] >= spans[k - 2];
  const pairs: number[] = [];
  for (let k = 0; k < spans.length; k += 2) pairs.push(k);
  if (!ordered) pairs.sort((a, b) => spans[a] - spans[b]);
  let out = '';
  let copied = 0;
  let k = 0;
  while (k < pairs.length) {
    const start = spans[pairs[k]];
    let end = spans[pairs[k] + 1];
    for (k++; k < pairs.length && spans[pairs[k]] < end; k++) end = Math.max(end, spans[pairs[k] + 1]);
    if (start < copied) {
      // Inside a stretch already redacted: only what goes past it.
      if (end <= copied) continue;
      out += REDACTED;
    } else {
      out += text.slice(copied, start) + REDACTED;
    }
    copied = end;
  }
  return out + text.slice(copied);
}

/** The first secret's name at or after `from`, its letters possibly written as JSON escapes (`escaped`). */
function nextName(text: string, from: number, escaped: boolean): Span | null {
  if (escaped) return nextEscapedName(text, from);
  SECRET_NAME.lastIndex = from;
  const match = SECRET_NAME.exec(text);
  return match === null ? null : { start: match.index, end: match.index + match[0].length };
}

/**
 * `SECRET_NAME` where each letter may also be written as a JSON escape (`\u0074`, in any case; a
 * JSON text inside another doubles the backslash), read forward from each place a name's first
 * letter is. An escaped first letter is read from the last backslash before it, so that a run of
 * backslashes is not read again from each of them. At most one name starts at a place: none of
 * them starts another.
 */
function nextEscapedName(text: string, from: number): Span | null {
  for (let start = from; start < text.length; start++) {
    const c = text.charCodeAt(start);
    const names = NAMES_BY_FIRST_LETTER.get(c === 0x5c ? escapedLetterAt(text, start + 1) : c | 0x20);
    if (names === undefined) continue;
    for (const words of names) {
      const end = escapedNameEnd(text, start, words);
      if (end >= 0) return { start, end };
    }
  }
  return null;
}

/** Where the name made of `words` (joined by "-", "_" or nothing) ends when it starts at `start`; -1 when it does not. */
function escapedNameEnd(text: string, start: number, words: readonly string[]): number {
  let i = start;
  for (let w = 0; w < words.length; w++) {
    if (w > 0 && (text[i] === '-' || text[i] === '_')) i++;
    const word = words[w];
    for (let k = 0; k < word.length && i >= 0; k++) i = letterEnd(text, i, word.charCodeAt(k), w === 0 && k === 0);
    if (i < 0) return -1;
  }
  return i;
}

/** Where the small letter `letter` ends when it starts at `i`, in either case or escaped (after one backslash if `first`); -1 when it does not. */
function letterEnd(text: string, i: number, letter: number, first: boolean): number {
  if ((text.charCodeAt(i) | 0x20) === letter) return i + 1;
  let j = i;
  if (first) {
    if (text.charCodeAt(j) === 0x5c) j++;
  } else {
    while (text.charCodeAt(j) === 0x5c) j++;
  }
  return j > i && escapedLetterAt(text, j) === letter ? j + 5 : -1;
}

/** The letter escaped by "u00" and two hexadecimal digits at `j` (any case), in small letters; -1 for none. */
function escapedLetterAt(text: string, j: number): number {
  if ((text.charCodeAt(j) | 0x20) !== 0x75 || text.charCodeAt(j + 1) !== 0x30 || text.charCodeAt(j + 2) !== 0x30) return -1;
  const high = hexValue(text.charCodeAt(j + 3));
  const low = high < 0 ? -1 : hexValue(text.charCodeAt(j + 4));
  const code = high * 16 + low;
  return low >= 0 && ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) ? code | 0x20 : -1;
}

/**
 * The separator after a secret's name that ends at `from`: a quote (possibly escaped) may close
 * the name, blanks may follow, then "=>", ":", "=", or a "," before a quote (a header tuple).
 */
function separatorAt(text: string, from: number): Separator | null {
  let i = from;
  if (text.charCodeAt(i) === 0x5c && isQuoteAt(text, i + 1)) i += 2;
  else if (isQuoteAt(text, i)) i++;
  const quoted = i > from;
  i = skipBlanks(text, i);
  if (text.startsWith('=>', i)) return { text: '=>', end: i + 2, quoted };
  const c = text[i];
  if (c === ':' || c === '=' || (c === ',' && separatesTuple(text, i + 1))) return { text: c, end: i + 1, quoted };
  return null;
}

interface Separator {
  readonly text: string;
  readonly end: number;
  /** A quote closed the name before the separator (`"token":`), so the separator is outside of the name's text. */
  readonly quoted: boolean;
}

/** Whether a quote (possibly escaped) follows the "," that ends at `from`, after blanks. */
function separatesTuple(text: string, from: number): boolean {
  let i = skipBlanks(text, from);
  if (text.charCodeAt(i) === 0x5c) i++;
  return isQuoteAt(text, i);
}

interface Value extends Span {
  /** The value is an element of a list ("[" before it): the elements after it are secret too. */
  readonly inList: boolean;
}

/**
 * Where the value that starts at `from` (after the separator `separator`) lies, its quotes left
 * out. The value may follow blanks, line breaks and a "[" (a list of values). A quoted value ends
 * at its closing quote; an object or list at the bracket that closes it; an unquoted one after
 * "=" at a blank or separator (a `phrase` not at a blank), and after ":" or "=>" at the end of
 * the line or a quote (the end of the text that holds it), so that a value with blanks goes
 * whole. After "," (a header tuple) a quoted key "value" is followed to its own value (a header
 * as a name and value pair); another key is no value. A value already redacted is left as it is
 * (an empty span after it).
 */
function valueAt(text: string, from: number, separator: string, name: string): Value | null {
  let i = skipBlanks(text, from);
  const inList = text.startsWith('[', i) && !text.startsWith(REDACTED, i);
  if (inList) return listValueAt(text, skipBlanks(text, i + 1));
  if (text.startsWith(REDACTED, i)) return { start: i + REDACTED.length, end: i + REDACTED.length, inList: false };
  const quoted = quotedValueAt(text, i, false);
  if (quoted !== null) return separator === ',' ? pairValueAt(text, quoted, name) : quoted;
  if (text[i] === '{') return { start: i, end: structureEnd(text, i), inList: false };
  if (separator === '=') {
    SCHEME.lastIndex = i;
    let end = i;
    if (startsScheme(text, i) && SCHEME.test(text)) {
      // The token after its scheme goes whole, whatever its characters, up to the form's own separator.
      end = SCHEME.lastIndex;
      while (end < text.length && !SCHEME_TOKEN_END.test(text[end])) end++;
    }
    const phrase = PHRASE_NAME.test(name);
    while (end < text.length && !endsFormValue(text, end, phrase)) end++;
    return end === i ? null : { start: i, end, inList: false };
  }
  JSON_WORD.lastIndex = i;
  if (JSON_WORD.test(text)) return null;
  let end = i;
  while (end < text.length && !endsLineValue(text, end)) end++;
  return end === i ? null : { start: i, end, inList: false };
}

/**
 * A name that ends its own quoted text (`"Bad token:"}, {"message": "S"}`, `['authorization:', 'S']`): the
 * quote after its separator closes that text, as what follows it shows (a ",", "}" or "]"), and the value is
 * the next text past it that is no key, read as a value follows the name in plain text. Keys (quoted or not)
 * are passed, and so are the values that are no text (JSON's words, objects and lists under a key) and empty
 * texts; a number passed on the way is redacted too, as a value may be one, and any other word ends the search
 * (no JSON there). Blanks may be written as JSON escapes (JSON written out on lines, inside JSON). The
 * stretches to redact are added to `spans`; the answer is where names are read on from (what was passed to
 * reach the value is read for names of its own), or -1 where the name ends no text of its own.
 */
function valuesAfterOwnText(text: string, from: number, separator: string, spans: number[]): number {
  if (separator !== ':' && separator !== '=') return -1;
  let i = skipBlanks(text, from);
  while (text.charCodeAt(i) === 0x5c) i++;
  if (!isQuoteAt(text, i)) return -1;
  i = skipEscapedBlanks(text, i + 1);
  if (!ENDS_STRUCTURE.test(text[i] ?? '')) return -1;
  // How far past the name the value is looked for: a bound on the work of each name.
  const limit = Math.min(text.length, i + MAX_SKIPPED);
  // Where the first key or value passed starts, past which names are read again.
  let passed = -1;
  for (i = skipEscapedBlanks(text, i); i < limit; i = skipEscapedBlanks(text, i)) {
    if (OPENS_OR_ENDS_STRUCTURE.test(text[i])) {
      i++;
      continue;
    }
    const quoted = quotedValueAt(text, i, false);
    const after = quoted === null ? scalarEnd(text, i) : afterClosingQuote(text, quoted.end);
    if (after === i) return passed < 0 ? i : passed;
    if (quoted !== null && quoted.end > quoted.start && text[skipEscapedBlanks(text, after)] !== ':') {
      spans.push(quoted.start, quoted.end);
      return passed < 0 ? quoted.end : passed;
    }
    if (passed < 0) passed = i;
    const next = skipEscapedBlanks(text, after);
    if (text[next] === ':') {
      // A key: its value, when it is a text; else past it.
      i = skipEscapedBlanks(text, next + 1);
      if (text[i] === '{' || text[i] === '[') i = structureEnd(text, i, limit);
      continue;
    }
    if (quoted === null && !isJsonWord(text, i, after)) {
      // A number may be a value; any other word is no JSON, and no value is looked for past it.
      if (!isNumber(text, i, after)) break;
      spans.push(i, after);
    }
    i = next;
  }
  return passed < 0 ? i : passed;
}

/** How far past a name that ends its own text its value is looked for. */
const MAX_SKIPPED = 1024;

/** Where the unquoted word at `i` ends (a number, a JSON word, an unquoted key). */
function scalarEnd(text: string, i: number): number {
  let end = i;
  while (end < text.length && SCALAR.test(text[end])) end++;
  return end;
}

const SCALAR = /[\w$.+-]/;

/** Whether `text[start, end)` is one of JSON's words (and JavaScript's `undefined`), which are no value. */
function isJsonWord(text: string, start: number, end: number): boolean {
  JSON_WORD.lastIndex = start;
  return JSON_WORD.test(text) && JSON_WORD.lastIndex === end;
}

/** Whether `text[start, end)` is a number, as JSON and printed objects write one. */
function isNumber(text: string, start: number, end: number): boolean {
  NUMBER.lastIndex = start;
  return NUMBER.test(text) && NUMBER.lastIndex === end;
}

const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?n?/y;

/** Past blanks, and blanks written as JSON escapes (`\n`, `\t`, after as many backslashes as the text is deep). */
function skipEscapedBlanks(text: string, from: number): number {
  let i = from;
  for (;;) {
    i = skipBlanks(text, i);
    let j = i;
    while (text.charCodeAt(j) === 0x5c) j++;
    if (j === i || !ESCAPED_BLANK.test(text[j] ?? '')) return i;
    i = j + 1;
  }
}

const ESCAPED_BLANK = /[nrt]/;

/** What may follow the quote that closes a text inside JSON or a printed list. */
const ENDS_STRUCTURE = /[,}\]]/;

const OPENS_OR_ENDS_STRUCTURE = /[,{}[\]]/;

/** Whether a scheme word may start at `i` (its first letter is there). */
function startsScheme(text: string, i: number): boolean {
  const c = text.charCodeAt(i) | 0x20;
  return c === 0x6a || c === 0x62;
}

/**
 * Whether the character at `i` ends an unquoted value after "=": query parameters and form fields
 * hold no blank; a phrase ends only at a line break (and at the same separators).
 */
function endsFormValue(text: string, i: number, phrase: boolean): boolean {
  const c = text.charCodeAt(i);
  if (c > 0x2c && c < 0x7f && c !== 0x3b && c !== 0x5c && c !== 0x5d && c !== 0x7d) return false;
  if (c === 0x0a || c === 0x0d) return true;
  return (phrase ? FORM_PHRASE_END : FORM_VALUE_END).test(text[i]);
}

/** After a name and ",": the quoted text itself (a header tuple), or, when it is the key "value", the value after it. */
function pairValueAt(text: string, quoted: Value, name: string): Value | null {
  let i = afterClosingQuote(text, quoted.end);
  i = skipBlanks(text, i);
  if (text[i] !== ':') return quoted;
  if (text.slice(quoted.start, quoted.end).toLowerCase() !== 'value') return null;
  return valueAt(text, i + 1, ':', name);
}

/** Past the closing quote (possibly escaped) at `end`, if one is there. */
function afterClosingQuote(text: string, end: number): number {
  let i = end;
  while (text.charCodeAt(i) === 0x5c) i++;
  return text[i] === '"' || text[i] === "'" ? i + 1 : end;
}

/**
 * The element of a list at `i`: a quoted text, an object or list, or a plain value up to its
 * separator. JSON's words are kept (an empty span after them) and the elements after them read.
 */
function listValueAt(text: string, i: number): Value | null {
  if (text.startsWith(REDACTED, i)) return { start: i + REDACTED.length, end: i + REDACTED.length, inList: true };
  const quoted = quotedValueAt(text, i, true);
  if (quoted !== null) return quoted;
  if (text[i] === '{' || text[i] === '[') return { start: i, end: structureEnd(text, i), inList: true };
  JSON_WORD.lastIndex = i;
  if (JSON_WORD.test(text)) return { start: JSON_WORD.lastIndex, end: JSON_WORD.lastIndex, inList: true };
  let end = i;
  while (end < text.length && !LIST_VALUE_END.test(text[end])) end++;
  return end === i ? null : { start: i, end, inList: true };
}

/** Ends a plain element of a list: words in brackets after a name go whole. */
const LIST_VALUE_END = /[\r\n"',\]})\\]/;

/**
 * Where the object or list that opens at `i` closes (just past its bracket), its quoted texts
 * skipped whole; an unclosed one ends with the text (or at `limit`, where it is read no further).
 */
function structureEnd(text: string, i: number, limit = text.length): number {
  let depth = 0;
  for (let k = i; k < limit; k++) {
    const c = text[k];
    if (c === '{' || c === '[') {
      depth++;
    } else if (c === '}' || c === ']') {
      if (--depth === 0) return k + 1;
    } else if (c === '"' || c === "'") {
      let slashes = 0;
      while (k - slashes - 1 >= i && text.charCodeAt(k - slashes - 1) === 0x5c) slashes++;
      const close = closingQuote(text, k + 1, c, slashes);
      // Past the closing quote, or on at the line break that ends an unclosed one.
      k = text[close + slashes] === c ? close + slashes : close - 1;
    }
  }
  return limit;
}

/** The quoted value at `i` (its quote possibly escaped), its quotes left out; null when none starts there. */
function quotedValueAt(text: string, i: number, inList: boolean): Value | null {
  let slashes = 0;
  while (text.charCodeAt(i + slashes) === 0x5c) slashes++;
  const quote = text[i + slashes];
  if (quote !== '"' && quote !== "'") return null;
  const start = i + slashes + 1;
  return { start, end: closingQuote(text, start, quote, slashes), inList };
}

/** The element of a list that follows the one ending at `end` (before its closing quote, if quoted), after a ",". */
function nextListValue(text: string, end: number): Value | null {
  const i = skipBlanks(text, afterClosingQuote(text, end));
  if (text[i] !== ',') return null;
  return listValueAt(text, skipBlanks(text, i + 1));
}

/** A line break, a quote, or an escaped one of them (in JSON text). */
function endsLineValue(text: string, i: number): boolean {
  const c = text[i];
  if (c === '\n' || c === '\r' || c === '"' || c === "'") return true;
  if (c !== '\\') return false;
  const next = text[i + 1];
  return next === 'n' || next === 'r' || next === '"' || next === "'";
}

/**
 * Where the value opened by `quote` after `slashes` backslashes closes: at the same quote after
 * as many backslashes, escaped no further (2·(slashes + 1) more backslashes escape it once more;
 * a quote inside a plain JSON text is escaped by one). An unclosed value ends with its line.
 */
function closingQuote(text: string, start: number, quote: string, slashes: number): number {
  const period = 2 * (slashes + 1);
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '\n' || c === '\r') return i;
    if (c !== quote) continue;
    let before = 0;
    while (i - before - 1 >= start && text.charCodeAt(i - before - 1) === 0x5c) before++;
    if (before % period === slashes) return i - slashes;
  }
  return text.length;
}
