const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const LETTER_U = 0x75;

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

/**
 * What the escape at `at` (a backslash, and the escape whole after it) costs of its text's bound:
 * the bytes of what it writes in UTF-8, each half of a surrogate pair two; and whether it writes
 * the first half of a pair, which is kept only with the second.
 */
function escapeCost(bytes: Uint8Array, at: number): { readonly size: number; readonly high: boolean } {
  if (bytes[at + 1] !== LETTER_U) return { size: 1, high: false };
  let code = 0;
  for (let i = at + 2; i < at + 6; i += 1) code = code * 16 + hexDigit(bytes[i]);
  if (code >= 0xd800 && code <= 0xdfff) return { size: 2, high: code <= 0xdbff };
  return { size: code < 0x80 ? 1 : code < 0x800 ? 2 : 3, high: false };
}

function indexOrEnd(bytes: Uint8Array, byte: number, from: number): number {
  const at = bytes.indexOf(byte, from);
  return at < 0 ? bytes.length : at;
}

/**
 * Keeps the UTF-8 JSON text of an answer as it arrives, piece by piece, with every string cut to
 * its first `maxTextBytes` bytes (of the text it reads as: an escape costs what it writes): the
 * rest of a longer string is left out as it is read, so that one long text costs at most its bound
 * in each place an answer repeats it. A cut never splits an escape or a character. What is kept
 * is copied out of the pieces, which are not held.
 *
 * It reads only where strings begin and end, in one pass; whether the text is JSON is for the
 * parser to tell of what is kept.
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

  constructor(private readonly maxTextBytes: number) {}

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
    const max = this.maxTextBytes;
    // kept: bytes[keepFrom, at) so far, since the last part dropped
    let keepFrom = 0;
    let at = 0;
    // the next quote and backslash from `at` on (`end` for none), each looked for again only
    // once `at` has passed it, so that the piece is read once however its marks alternate
    let quoteAt = -1;
    let slashAt = -1;
    while (at < end) {
      if (quoteAt < at) quoteAt = indexOrEnd(bytes, QUOTE, at);
      if (!this.inString) {
        if (quoteAt === end) break;
        this.inString = true;
        this.textBytes = 0;
        this.dropping = false;
        at = quoteAt + 1;
        continue;
      }
      if (slashAt < at) slashAt = indexOrEnd(bytes, BACKSLASH, at);
      const mark = Math.min(quoteAt, slashAt);
      if (this.dropping) {
        keepFrom = mark;
      } else if (mark - at <= max - this.textBytes) {
        this.textBytes += mark - at;
      } else {
        let cut = at + (max - this.textBytes);
        while (cut > at && isContinuation(bytes[cut])) cut -= 1;
        this.keep(bytes, keepFrom, cut);
        this.dropping = true;
        keepFrom = mark;
      }
      if (mark === end) {
        if (!this.dropping) this.carryUnfinishedCharacter(bytes, at, keepFrom);
        break;
      }
      if (bytes[mark] === QUOTE) {
        this.inString = false;
        at = mark + 1;
        continue;
      }
      const escapeEnd = mark + (bytes[mark + 1] === LETTER_U ? 6 : 2);
      if (escapeEnd > end) {
        if (!this.dropping) this.keep(bytes, keepFrom, mark);
        this.carry = bytes.slice(mark);
        return;
      }
      if (this.dropping) {
        keepFrom = escapeEnd;
      } else {
        const cost = escapeCost(bytes, mark);
        const room = max - this.textBytes;
        // the first half of a pair only with room for the second
        if (cost.size > room || (cost.high && cost.size * 2 > room)) {
          this.keep(bytes, keepFrom, mark);
          this.dropping = true;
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

  private keep(bytes: Uint8Array, from: number, to: number): void {
    if (to <= from) return;
    this.parts.push(bytes.slice(from, to));
    this.keptBytes += to - from;
  }
}
