function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Whether the escape `\uXXXX` starting at `at` writes the first half of a surrogate pair. */
function escapesHighSurrogate(text: string, at: number): boolean {
  return text.charCodeAt(at + 1) === 0x75 && isHighSurrogate(Number.parseInt(text.slice(at + 2, at + 6), 16));
}

function indexOrEnd(text: string, mark: string, from: number): number {
  const at = text.indexOf(mark, from);
  return at < 0 ? text.length : at;
}

/**
 * Keeps the JSON text of an answer as it arrives, piece by piece, with every string cut to its
 * first `maxTextChars` characters (counted as the parsed string has them: an escape is one): the
 * rest of a longer string is left out as it is read, so that one long text costs at most its
 * bound in each place an answer repeats it. A cut never splits an escape or a surrogate pair.
 *
 * It reads only where strings begin and end, in one pass; whether the text is JSON is for the
 * parser to tell of what is kept.
 */
export class AnswerTextCutter {
  private readonly parts: string[] = [];
  private keptChars = 0;
  private inString = false;
  /** Characters of the current string kept so far. */
  private textChars = 0;
  /** The current string is past its bound: what is left of it is dropped. */
  private dropping = false;
  /** An escape or a surrogate pair that the last piece began and did not finish. */
  private carry = '';

  constructor(private readonly maxTextChars: number) {}

  /** Characters kept so far. */
  get length(): number {
    return this.keptChars + this.carry.length;
  }

  write(piece: string): void {
    const text = this.carry + piece;
    this.carry = '';
    const end = text.length;
    const max = this.maxTextChars;
    // kept: text[keepFrom, at) so far, since the last part dropped
    let keepFrom = 0;
    let at = 0;
    // the next quote and backslash from `at` on (`end` for none), each looked for again only
    // once `at` has passed it, so that the piece is read once however its marks alternate
    let quoteAt = -1;
    let slashAt = -1;
    while (at < end) {
      if (quoteAt < at) quoteAt = indexOrEnd(text, '"', at);
      if (!this.inString) {
        if (quoteAt === end) break;
        this.inString = true;
        this.textChars = 0;
        this.dropping = false;
        at = quoteAt + 1;
        continue;
      }
      if (slashAt < at) slashAt = indexOrEnd(text, '\\', at);
      const mark = Math.min(quoteAt, slashAt);
      if (this.dropping) {
        keepFrom = mark;
      } else if (mark - at <= max - this.textChars) {
        this.textChars += mark - at;
      } else {
        let cut = at + (max - this.textChars);
        if (cut > at && isHighSurrogate(text.charCodeAt(cut - 1))) cut -= 1;
        this.keep(text, keepFrom, cut);
        this.dropping = true;
        keepFrom = mark;
      }
      if (mark === end) {
        // a pair the piece ends between is kept or left out whole with the next piece
        if (!this.dropping && mark > at && isHighSurrogate(text.charCodeAt(end - 1))) {
          this.textChars -= 1;
          this.keep(text, keepFrom, end - 1);
          this.carry = text.slice(end - 1);
          return;
        }
        break;
      }
      if (text.charCodeAt(mark) === 0x22) {
        this.inString = false;
        at = mark + 1;
        continue;
      }
      const escapeEnd = mark + (text.charCodeAt(mark + 1) === 0x75 ? 6 : 2);
      if (escapeEnd > end) {
        if (!this.dropping) this.keep(text, keepFrom, mark);
        this.carry = text.slice(mark);
        return;
      }
      if (this.dropping) {
        keepFrom = escapeEnd;
      } else if (this.textChars + 1 > max || (this.textChars + 1 === max && escapesHighSurrogate(text, mark))) {
        this.keep(text, keepFrom, mark);
        this.dropping = true;
        keepFrom = escapeEnd;
      } else {
        this.textChars += 1;
      }
      at = escapeEnd;
    }
    this.keep(text, keepFrom, end);
  }

  /** The text kept, once the last piece is written. */
  text(): string {
    return this.parts.join('') + this.carry;
  }

  private keep(text: string, from: number, to: number): void {
    if (to <= from) return;
    this.parts.push(from === 0 && to === text.length ? text : text.slice(from, to));
    this.keptChars += to - from;
  }
}
