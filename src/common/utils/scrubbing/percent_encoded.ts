/** Secrets inside percent-encoded text and JSON escapes, scrubbed decoded and redacted where they stand encoded. */
import { scrubPlain, secretStarts } from './secret_shapes';
import { hexValue, isBlankAt, REDACTED } from './text_reading';

/** A percent-encoded byte. */
const PERCENT = /%[0-9A-Fa-f]{2}/;

/** A character written as a JSON escape of its code (`\u0026`, Go's "&"): the plain scan reads the other escapes as they stand. */
const JSON_CODE = /\\u[0-9A-Fa-f]{4}/;

/** Either: one look at a text that holds neither. */
const ENCODED = /%[0-9A-Fa-f]{2}|\\u[0-9A-Fa-f]{4}/;

/** Any JSON escape, decoded with the codes once a text holds one (`\\u0026`, JSON inside JSON, takes two levels). */
const JSON_ESCAPE = /\\["\\/bfnrtu]/;

/** How many times text inside text is decoded (a query inside a query inside an address). */
const MAX_DECODING_LEVELS = 3;

/**
 * Secrets inside percent-encoded text (a query inside a query, JSON in an address) and behind
 * JSON escapes (`?a=1\u0026token=…`, `Bearer\u0020…`): the text is decoded a few levels deep at
 * once, both encodings at each level, and each blank-free run that holds encoded bytes and where a
 * secret may start is scrubbed decoded; the part of the run that changed is redacted in the run
 * as it stands. The runs are scrubbed together, as one text in which each stands on its own, so
 * that the cost is the text's length, however many runs it has.
 */
export function redactEncoded(text: string): string {
  if (!ENCODED.test(text)) return text;
  const escaped = JSON_CODE.test(text);
  const levels: Decoded[] = [];
  let decoded = text;
  for (let level = 0; level < MAX_DECODING_LEVELS && (PERCENT.test(decoded) || (escaped && JSON_ESCAPE.test(decoded))); level++) {
    const next = percentDecoded(decoded, escaped);
    levels.push(next);
    decoded = next.text;
  }
  // Where a secret may start, in the decoded text: at a start word (in order), and where a shape without one or a registered secret starts.
  const { words: starts, others: registered } = secretStarts(decoded);
  if (starts.length === 0 && registered.length === 0) return text;
  const places = new Places(levels);
  // The runs to scrub: where each starts in the text, and which of the different ones it is.
  // Runs that are the same in the text are the same decoded and change the same way, so each
  // different run is decoded and scrubbed once, however often it recurs.
  const runStarts: number[] = [];
  const which: number[] = [];
  const remembered = new Map<string, number>();
  // Per different run: its decoded text, and where its first one starts in the text and decoded.
  const texts: string[] = [];
  const firstStarts: number[] = [];
  const decodedStarts: number[] = [];
  let copied = 0;
  for (let a = 0, b = 0; a < starts.length || b < registered.length;) {
    const start = b >= registered.length || (a < starts.length && starts[a] <= registered[b]) ? starts[a++] : registered[b++];
    const place = places.encoded(start);
    // Inside the run read last.
    if (place < copied) continue;
    let runStart = place;
    while (runStart > copied && !isBlankAt(text, runStart - 1)) runStart--;
    let runEnd = place;
    while (runEnd < text.length && !isBlankAt(text, runEnd)) runEnd++;
    copied = runEnd;
    const run = text.slice(runStart, runEnd);
    let index = remembered.get(run);
    if (index === undefined) {
      const decodedStart = places.decoded(runStart);
      const decodedEnd = places.decoded(runEnd);
      // A run shorter decoded holds an encoded byte; one that holds none is no run to scrub.
      index = decodedEnd - decodedStart < runEnd - runStart ? texts.length : -1;
      if (index >= 0) {
        texts.push(decoded.slice(decodedStart, decodedEnd));
        firstStarts.push(runStart);
        decodedStarts.push(decodedStart);
      }
      if (remembered.size < MAX_REMEMBERED_RUNS) remembered.set(run, index);
    }
    if (index >= 0) {
      runStarts.push(runStart);
      which.push(index);
    }
  }
  if (texts.length === 0) return text;
  // What changes in each different run, as a span of the run in the text.
  const changes = changesOf(texts);
  for (let j = 0; j < texts.length; j++) {
    if (changes[2 * j] < 0) continue;
    changes[2 * j] = places.encoded(decodedStarts[j] + changes[2 * j]) - firstStarts[j];
    changes[2 * j + 1] = places.encoded(decodedStarts[j] + changes[2 * j + 1]) - firstStarts[j];
  }
  // Joined by adding one piece after another: far cheaper than a join of many small pieces.
  let out = '';
  copied = 0;
  for (let k = 0; k < which.length; k++) {
    const change = 2 * which[k];
    if (changes[change] < 0) continue;
    out += text.slice(copied, runStarts[k] + changes[change]) + REDACTED;
    copied = runStarts[k] + changes[change + 1];
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * Stands between runs scrubbed as one text: a line break ends every value, and the quotes between
 * them leave an empty value to a name at the end of a run (the first opens it, and no ",", "}" or
 * "]" after it makes it the end of the name's own text), so nothing is read across it.
 */
const RUN_SEPARATOR = '\n"\n"\n';

/** How many different runs are looked for again: enough for a text made of a few recurring ones. */
const MAX_REMEMBERED_RUNS = 256;

/**
 * What scrubbing changes in each of `texts` scrubbed as if alone, as spans of it (start and end
 * by turns; -1 for no change). The texts are scrubbed in one pass, as one text, and each text's
 * part of the result is compared with the text, without cutting the result into pieces.
 */
function changesOf(texts: readonly string[]): number[] {
  const changes = new Array<number>(2 * texts.length).fill(-1);
  let joined = texts[0];
  for (let k = 1; k < texts.length; k++) joined += RUN_SEPARATOR + texts[k];
  // A text that holds the separator itself (decoded from its bytes) is scrubbed alone.
  if (texts.some((text) => text.includes('\n')) && !separatedAt(joined, texts)) return changesApart(texts, changes);
  const scrubbed = scrubPlain(joined);
  if (scrubbed === joined) return changes;
  // Each text's part of the scrubbed text ends at the next separator; one that a value swallowed
  // leaves a text without its own part, and the texts are scrubbed apart instead.
  let at = 0;
  let scrubbedAt = 0;
  for (let k = 0; k < texts.length; k++) {
    const length = texts[k].length;
    const last = k + 1 === texts.length;
    const end = last ? scrubbed.length : scrubbed.indexOf(RUN_SEPARATOR, scrubbedAt);
    if (end < 0 || (last && scrubbed.includes(RUN_SEPARATOR, scrubbedAt))) return changesApart(texts, changes.fill(-1));
    setChange(changes, k, joined, at, at + length, scrubbed, scrubbedAt, end);
    at += length + RUN_SEPARATOR.length;
    scrubbedAt = end + RUN_SEPARATOR.length;
  }
  return changes;
}

/** `changesOf`, each text scrubbed on its own. */
function changesApart(texts: readonly string[], changes: number[]): number[] {
  for (let k = 0; k < texts.length; k++) {
    const scrubbed = scrubPlain(texts[k]);
    if (scrubbed !== texts[k]) setChange(changes, k, texts[k], 0, texts[k].length, scrubbed, 0, scrubbed.length);
  }
  return changes;
}

/** Whether the separators of `joined` stand exactly between its `texts`. */
function separatedAt(joined: string, texts: readonly string[]): boolean {
  let at = 0;
  for (let k = 0; k + 1 < texts.length; k++) {
    if (joined.indexOf(RUN_SEPARATOR, at) !== at + texts[k].length) return false;
    at += texts[k].length + RUN_SEPARATOR.length;
  }
  return !joined.includes(RUN_SEPARATOR, at);
}

/**
 * Where `scrubbed[scrubbedFrom, scrubbedTo)` differs from `text[from, to)`, text `k`: the stretch
 * of the latter between their common start and end, as a span from `from`; none when the two are
 * the same.
 */
function setChange(changes: number[], k: number, text: string, from: number, to: number, scrubbed: string, scrubbedFrom: number, scrubbedTo: number): void {
  const length = to - from;
  const shorter = Math.min(length, scrubbedTo - scrubbedFrom);
  let same = 0;
  while (same < shorter && text.charCodeAt(from + same) === scrubbed.charCodeAt(scrubbedFrom + same)) same++;
  if (same === length && length === scrubbedTo - scrubbedFrom) return;
  let sameEnd = 0;
  while (sameEnd < shorter - same && text.charCodeAt(to - 1 - sameEnd) === scrubbed.charCodeAt(scrubbedTo - 1 - sameEnd)) sameEnd++;
  changes[2 * k] = same;
  changes[2 * k + 1] = length - sameEnd;
}

interface Decoded {
  readonly text: string;
  /** Where each decoded byte or escaped character lies in the decoded text, in increasing order. */
  readonly bytes: readonly number[];
  /**
   * Per decoded one, how many characters those before it were shorter than as written (one more
   * entry, for all of them); null where each was a percent-encoded byte, two shorter.
   */
  readonly shorter: readonly number[] | null;
}

/** Characters turned into text at once (well below any engine's limit on arguments). */
const DECODE_CHUNK = 8192;

/** What a JSON escape's letter stands for, for those of one letter. */
const ESCAPED: Readonly<Record<string, number>> = { '"': 0x22, '\\': 0x5c, '/': 0x2f, b: 0x08, f: 0x0c, n: 0x0a, r: 0x0d, t: 0x09 };

/** Each encoded byte as one character (enough to read names, quotes and separators); JSON escapes too, where `json`. */
function percentDecoded(text: string, json: boolean): Decoded {
  const codes = new Uint16Array(text.length);
  const bytes: number[] = [];
  const shorter: number[] = [0];
  let n = 0;
  let removed = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    let width = 0;
    let code = 0;
    if (c === 0x25) {
      const high = hexValue(text.charCodeAt(i + 1));
      const low = high < 0 ? -1 : hexValue(text.charCodeAt(i + 2));
      if (low >= 0) {
        width = 3;
        code = high * 16 + low;
      }
    } else if (c === 0x5c && json) {
      const letter = text[i + 1];
      code = letter === 'u' ? hexCode(text, i + 2) : letter === undefined ? -1 : (ESCAPED[letter] ?? -1);
      width = code < 0 ? 0 : letter === 'u' ? 6 : 2;
    }
    if (width > 0) {
      bytes.push(n);
      removed += width - 1;
      if (json) shorter.push(removed);
      codes[n++] = code;
      i += width - 1;
      continue;
    }
    codes[n++] = c;
  }
  let decoded = '';
  for (let at = 0; at < n; at += DECODE_CHUNK) {
    decoded += String.fromCharCode.apply(null, codes.subarray(at, Math.min(n, at + DECODE_CHUNK)) as unknown as number[]);
  }
  return { text: decoded, bytes, shorter: json ? shorter : null };
}

/** The value of the four hexadecimal digits at `i`; -1 where there are none. */
function hexCode(text: string, i: number): number {
  let value = 0;
  for (let k = 0; k < 4; k++) {
    const digit = hexValue(text.charCodeAt(i + k));
    if (digit < 0) return -1;
    value = value * 16 + digit;
  }
  return value;
}

/**
 * Maps places between a text and its decoded levels. Each way keeps where its last answer was
 * found, so that places asked in increasing order cost one step each; any other order is found
 * by halving.
 */
class Places {
  /** Per level, the encoded bytes before the last place asked for (in encoded and in decoded text). */
  private readonly beforeEncoded: number[];
  private readonly beforeDecoded: number[];

  constructor(private readonly levels: readonly Decoded[]) {
    this.beforeEncoded = levels.map(() => 0);
    this.beforeDecoded = levels.map(() => 0);
  }

  /** Where character `index` of the text (not inside an encoded byte) lies in the text decoded fully. */
  decoded(index: number): number {
    let at = index;
    for (let level = 0; level < this.levels.length; level++) {
      const { bytes, shorter } = this.levels[level];
      // Byte k of the level starts at bytes[k] + shorter[k] (or 2k) in the text it was decoded from.
      const count = bytesBefore(bytes, shorter, 2, this.beforeEncoded[level], at);
      this.beforeEncoded[level] = count;
      at -= shorter === null ? 2 * count : shorter[count];
    }
    return at;
  }

  /** Where character `index` of the text decoded fully (or its end) starts in the text. */
  encoded(index: number): number {
    let at = index;
    for (let level = this.levels.length - 1; level >= 0; level--) {
      const { bytes, shorter } = this.levels[level];
      const count = bytesBefore(bytes, null, 0, this.beforeDecoded[level], at);
      this.beforeDecoded[level] = count;
      at += shorter === null ? 2 * count : shorter[count];
    }
    return at;
  }
}

/**
 * How many of `bytes` lie before `index`, byte k counted at bytes[k] + shorter[k] (at bytes[k] +
 * step·k where `shorter` is null); `from` is a guess.
 */
function bytesBefore(bytes: readonly number[], shorter: readonly number[] | null, step: number, from: number, index: number): number {
  let count = Math.min(from, bytes.length);
  if (count > 0 && bytes[count - 1] + (shorter === null ? step * (count - 1) : shorter[count - 1]) >= index) {
    let low = 0;
    let high = count;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (bytes[middle] + (shorter === null ? step * middle : shorter[middle]) < index) low = middle + 1;
      else high = middle;
    }
    return low;
  }
  if (shorter === null) while (count < bytes.length && bytes[count] + step * count < index) count++;
  else while (count < bytes.length && bytes[count] + shorter[count] < index) count++;
  return count;
}
