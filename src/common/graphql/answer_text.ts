const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const LETTER_U = 0x75;
const COLON = 0x3a;

const isBlank = (byte: number) => byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

const isContinuation = (byte: number) => (byte & 0xc0) === 0x80;

/** How many bytes the UTF-8 sequence that `lead` begins takes. */
function sequenceLength(lead: number): number {
  if (lead >= 0xf0) return 4;
  if (lead >= 0xe0) return 3;
  return lead >= 0xc0 ? 2 : 1;
}

function hexDigit(byte: number): number {
  if (byte >= 0x30 && byte <= 0x39) return byte - 0x30;
  const lower = byte | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : Number.NaN;
}

/** The code unit that the `\u` escape at `at` writes (NaN when it is no escape). */
function escapedCode(bytes: Uint8Array, at: number): number {
  let code = 0;
  for (let i = at + 2; i < at + 6; i += 1) code = code * 16 + hexDigit(bytes[i]);
  return code;
}

/** What each escape of one letter writes, by the letter's byte (-1 for none). */
const SHORT_ESCAPES = (() => {
  const table = new Int16Array(128).fill(-1);
  const written: [string, number][] = [
    ['"', 0x22],
    ['\\', 0x5c],
    ['/', 0x2f],
    ['b', 0x08],
    ['f', 0x0c],
    ['n', 0x0a],
    ['r', 0x0d],
    ['t', 0x09],
  ];
  for (const [letter, code] of written) table[letter.charCodeAt(0)] = code;
  return table;
})();

/**
 * What the escape at `at` (a backslash, and the escape whole after it) costs of its text's bound:
 * the bytes of what it writes in UTF-8, each half of a surrogate pair two; and whether it writes
 * the first half of a pair, which is kept only with the second.
 */
function escapeCost(bytes: Uint8Array, at: number): { readonly size: number; readonly high: boolean } {
  if (bytes[at + 1] !== LETTER_U) return { size: 1, high: false };
  const code = escapedCode(bytes, at);
  if (code >= 0xd800 && code <= 0xdfff) return { size: 2, high: code <= 0xdbff };
  return { size: code < 0x80 ? 1 : code < 0x800 ? 2 : 3, high: false };
}

function indexOrEnd(bytes: Uint8Array, byte: number, from: number): number {
  const at = bytes.indexOf(byte, from);
  return at < 0 ? bytes.length : at;
}

/** The values of an answer that are picture addresses: each is kept whole or not at all. */
export interface PictureValues {
  /** The keys whose string values are picture addresses, as the answer writes them. */
  readonly keys: readonly string[];
  /** The longest picture address kept, in bytes of UTF-8; a longer one is kept as "". */
  readonly maxBytes: number;
}

/**
 * Keeps the UTF-8 JSON text of an answer as it arrives, piece by piece, with every string cut to
 * its first `maxTextBytes` bytes (of the text it reads as: an escape costs what it writes): the
 * rest of a longer string is left out as it is read, so that one long text costs at most its bound
 * in each place an answer repeats it. A cut never splits an escape or a character. What is kept
 * is copied out of the pieces, which are not held.
 *
 * A string value under one of the `pictures` keys is an address, which a part of would draw a part
 * of a picture, or none: it is kept whole up to the pictures' own bound, and one longer is kept as
 * the empty text, so that the image shows its placeholder. Until such a value ends, what was kept
 * of it counts in `length`.
 *
 * It reads only where strings begin and end, and the few bytes between a key and its value, in
 * one pass; whether the text is JSON is for the parser to tell of what is kept.
 */
export class AnswerTextCutter {
  private readonly parts: Uint8Array[] = [];
  private keptBytes = 0;
  private inString = false;
  /** Bytes of the current string kept so far. */
  private textBytes = 0;
  /** The current string is past its bound: what is left of it is dropped. */
  private dropping = false;
  /** An escape or a character that the last piece began and did not finish. */
  private carry: Uint8Array | null = null;

  /** The picture keys in UTF-8, the longest of them, and whether a key is of each length. */
  private readonly pictureKeys: readonly Uint8Array[];
  private readonly longestPictureKey: number;
  private readonly pictureKeyLengths: Uint8Array;
  /** The current string is a picture address, whose text starts at this offset of what is kept. */
  private pictureFrom = -1;
  /**
   * What the current string writes so far, while it may still be a picture key (short, of ASCII):
   * `keyBuffer[0, keyLength)`; `keyLength` is -1 once it cannot be one.
   */
  private readonly keyBuffer: Uint8Array;
  private keyLength = -1;
  /** The last string closed was a picture key, and only blanks and `colons` colons have followed. */
  private afterPictureKey = false;
  private colons = 0;

  constructor(
    private readonly maxTextBytes: number,
    private readonly pictures: PictureValues = { keys: [], maxBytes: 0 },
  ) {
    const encoder = new TextEncoder();
    this.pictureKeys = pictures.keys.map((key) => encoder.encode(key));
    this.longestPictureKey = Math.max(0, ...this.pictureKeys.map((key) => key.length));
    this.keyBuffer = new Uint8Array(this.longestPictureKey);
    this.pictureKeyLengths = new Uint8Array(this.longestPictureKey + 1);
    for (const key of this.pictureKeys) this.pictureKeyLengths[key.length] = 1;
  }

  /** Bytes kept so far. */
  get length(): number {
    return this.keptBytes + (this.carry?.length ?? 0);
  }

  /** Takes the next piece of the answer, which is not held once this returns. */
  write(piece: Uint8Array): void {
    let bytes = piece;
    if (this.carry !== null) {
      bytes = new Uint8Array(this.carry.length + piece.length);
      bytes.set(this.carry);
      bytes.set(piece, this.carry.length);
      this.carry = null;
    }
    const end = bytes.length;
    // kept: bytes[keepFrom, at) so far, since the last part dropped; bytes[i] of that run is at
    // keptBytes + (i - keepFrom) of what is kept
    let keepFrom = 0;
    let at = 0;
    // the next quote and backslash from `at` on (`end` for none), each looked for again only
    // once `at` has passed it, so that the piece is read once however its marks alternate
    let quoteAt = -1;
    let slashAt = -1;
    while (at < end) {
      if (quoteAt < at) quoteAt = indexOrEnd(bytes, QUOTE, at);
      if (!this.inString) {
        if (this.afterPictureKey) this.readAfterKey(bytes, at, quoteAt);
        if (quoteAt === end) break;
        this.openString(quoteAt + 1 - keepFrom);
        at = quoteAt + 1;
        continue;
      }
      if (slashAt < at) slashAt = indexOrEnd(bytes, BACKSLASH, at);
      const mark = Math.min(quoteAt, slashAt);
      this.addToKey(bytes, at, mark);
      const picture = this.pictureFrom >= 0;
      const max = picture ? this.pictures.maxBytes : this.maxTextBytes;
      if (this.dropping) {
        keepFrom = mark;
      } else if (mark - at <= max - this.textBytes) {
        this.textBytes += mark - at;
      } else if (picture) {
        this.dropPicture(bytes, keepFrom);
        keepFrom = mark;
      } else {
        let cut = at + (max - this.textBytes);
        while (cut > at && isContinuation(bytes[cut])) cut -= 1;
        this.keep(bytes, keepFrom, cut);
        this.dropping = true;
        keepFrom = mark;
      }
      if (mark === end) {
        if (!this.dropping) this.carryUnfinishedCharacter(bytes, at, keepFrom);
        // a character carried to the next piece is none of a picture key's
        if (this.carry !== null) this.keyLength = -1;
        break;
      }
      if (bytes[mark] === QUOTE) {
        this.closeString();
        at = mark + 1;
        continue;
      }
      const escapeEnd = mark + (bytes[mark + 1] === LETTER_U ? 6 : 2);
      if (escapeEnd > end) {
        if (!this.dropping) this.keep(bytes, keepFrom, mark);
        this.carry = bytes.slice(mark);
        return;
      }
      if (this.keyLength >= 0) this.addEscapeToKey(bytes, mark);
      if (this.dropping) {
        keepFrom = escapeEnd;
      } else {
        const cost = escapeCost(bytes, mark);
        const room = max - this.textBytes;
        // the first half of a pair only with room for the second
        if (cost.size > room || (cost.high && cost.size * 2 > room)) {
          if (picture) {
            this.dropPicture(bytes, keepFrom);
          } else {
            this.keep(bytes, keepFrom, mark);
            this.dropping = true;
          }
          keepFrom = escapeEnd;
        } else {
          this.textBytes += cost.size;
        }
      }
      at = escapeEnd;
    }
    if (this.carry === null) this.keep(bytes, keepFrom, end);
  }

  /** The text kept, once the last piece is written. */
  text(): string {
    const all = new Uint8Array(this.length);
    let at = 0;
    for (const part of [...this.parts, ...(this.carry ? [this.carry] : [])]) {
      all.set(part, at);
      at += part.length;
    }
    return new TextDecoder().decode(all);
  }

  /**
   * The piece ends inside a string, after the plain run from `runStart`: a character it ends
   * inside of is carried to the next piece, to be kept or left out whole with it.
   */
  private carryUnfinishedCharacter(bytes: Uint8Array, runStart: number, keepFrom: number): void {
    const end = bytes.length;
    let lead = end - 1;
    while (lead > runStart && lead > end - 4 && isContinuation(bytes[lead])) lead -= 1;
    if (lead < runStart || lead + sequenceLength(bytes[lead]) <= end) return;
    this.textBytes -= end - lead;
    this.keep(bytes, keepFrom, lead);
    this.carry = bytes.slice(lead);
  }

  /**
   * A string begins, its text `textOffset` bytes after what is kept so far: the value of a picture
   * key when only blanks and one colon came after that key.
   */
  private openString(textOffset: number): void {
    this.inString = true;
    this.textBytes = 0;
    this.dropping = false;
    const picture = this.afterPictureKey && this.colons === 1;
    this.afterPictureKey = false;
    this.pictureFrom = picture ? this.keptBytes + textOffset : -1;
    this.keyLength = picture || this.longestPictureKey === 0 ? -1 : 0;
  }

  /** The current string ends. */
  private closeString(): void {
    this.inString = false;
    this.pictureFrom = -1;
    this.afterPictureKey = this.keyLength > 0 && this.isPictureKey();
    this.colons = 0;
    this.keyLength = -1;
  }

  /** Whether what the current string writes is one of the picture keys. */
  private isPictureKey(): boolean {
    const length = this.keyLength;
    if (this.pictureKeyLengths[length] !== 1) return false;
    for (const key of this.pictureKeys) {
      if (key.length !== length) continue;
      let i = 0;
      while (i < length && key[i] === this.keyBuffer[i]) i += 1;
      if (i === length) return true;
    }
    return false;
  }

  /** The current string goes on with `bytes[from, to)`, plain text. */
  private addToKey(bytes: Uint8Array, from: number, to: number): void {
    if (this.keyLength < 0 || from === to) return;
    if (this.keyLength + (to - from) > this.longestPictureKey) {
      this.keyLength = -1;
      return;
    }
    this.keyBuffer.set(bytes.subarray(from, to), this.keyLength);
    this.keyLength += to - from;
  }

  /** The current string goes on with the escape at `at`: a key may spell a character so. */
  private addEscapeToKey(bytes: Uint8Array, at: number): void {
    if (this.keyLength >= this.longestPictureKey) {
      this.keyLength = -1;
      return;
    }
    const letter = bytes[at + 1];
    const code = letter === LETTER_U ? escapedCode(bytes, at) : letter < 0x80 ? SHORT_ESCAPES[letter] : -1;
    if (!(code >= 0 && code < 0x80)) {
      this.keyLength = -1;
      return;
    }
    this.keyBuffer[this.keyLength] = code;
    this.keyLength += 1;
  }

  /** Reads `bytes[from, to)`, which follow a picture key: blanks and colons only, else it is none. */
  private readAfterKey(bytes: Uint8Array, from: number, to: number): void {
    for (let i = from; i < to; i += 1) {
      const byte = bytes[i];
      if (byte === COLON) {
        this.colons += 1;
      } else if (!isBlank(byte)) {
        this.afterPictureKey = false;
        return;
      }
    }
  }

  /**
   * The picture address being read is longer than its bound: what was kept of it is taken back, and
   * the rest is dropped, so that it is kept as the empty text.
   */
  private dropPicture(bytes: Uint8Array, keepFrom: number): void {
    if (this.pictureFrom >= this.keptBytes) {
      this.keep(bytes, keepFrom, keepFrom + (this.pictureFrom - this.keptBytes));
    } else {
      while (this.keptBytes > this.pictureFrom) {
        const last = this.parts.length - 1;
        const excess = this.keptBytes - this.pictureFrom;
        const part = this.parts[last];
        if (part.length <= excess) {
          this.parts.pop();
          this.keptBytes -= part.length;
        } else {
          this.parts[last] = part.slice(0, part.length - excess);
          this.keptBytes = this.pictureFrom;
        }
      }
    }
    this.dropping = true;
  }

  private keep(bytes: Uint8Array, from: number, to: number): void {
    if (to <= from) return;
    this.parts.push(bytes.slice(from, to));
    this.keptBytes += to - from;
  }
}
