/**
 * Reads Markdown (descriptions, bios) into the blocks and spans the Markdown view draws, with
 * the GitHub-flavoured rules creators write: nested emphasis, autolinks, escapes, reference
 * links, hard breaks, strike-through, task lists and tables. Raw HTML is never interpreted:
 * it stays literal text. Quotes and lists nest `MAX_NESTING` deep at most; deeper ones are
 * drawn flat.
 *
 * Anyone can write a bio, so reading costs time about linear in the text, whatever it holds: a
 * text or a paragraph holding more than the library reads in time linear in it (`MAX_LINES`,
 * `MAX_SPAN_MARKS`, `MAX_SPAN_RUNS`, `MAX_BACKTICK_RUN`) is drawn as written. The bounds on
 * tables and nesting act inside the library, where it decides what a line is (`BoundedLexer`),
 * so that no reading of the grammar of our own can tell a line apart otherwise than it does.
 */
import { Lexer, Tokenizer, type Rules, type Token, type Tokens, type TokensList } from 'marked';

export interface TextMarks {
  readonly strong?: true;
  readonly em?: true;
  readonly strike?: true;
  readonly code?: true;
}

export type MarkdownInline =
  | ({ readonly kind: 'text'; readonly text: string } & TextMarks)
  | { readonly kind: 'link'; readonly href: string; readonly children: readonly MarkdownInline[] }
  | { readonly kind: 'image'; readonly alt: string }
  | { readonly kind: 'break' };

export interface MarkdownListItem {
  /** "•" for a bullet, "3." for the third entry of a numbered list. */
  readonly marker: string;
  /** Present on task-list entries: whether the box is ticked. */
  readonly checked?: boolean;
  readonly blocks: readonly MarkdownBlock[];
}

export type MarkdownBlock =
  | { readonly kind: 'heading'; readonly level: number; readonly content: readonly MarkdownInline[] }
  | { readonly kind: 'paragraph'; readonly content: readonly MarkdownInline[] }
  | { readonly kind: 'quote'; readonly blocks: readonly MarkdownBlock[] }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly MarkdownListItem[] }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'rule' }
  | {
      readonly kind: 'table';
      readonly header: readonly (readonly MarkdownInline[])[];
      readonly rows: readonly (readonly (readonly MarkdownInline[])[])[];
    };

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  middot: '·',
  bull: '•',
  euro: '€',
};

/** Character references in text (the lexer leaves most of them for an HTML renderer). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\uFFFD';
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function pushText(out: MarkdownInline[], text: string, marks: TextMarks): void {
  if (!text) return;
  const last = out[out.length - 1];
  if (last?.kind === 'text' && last.strong === marks.strong && last.em === marks.em && last.strike === marks.strike && last.code === marks.code) {
    out[out.length - 1] = { ...last, text: last.text + text };
    return;
  }
  out.push({ kind: 'text', text, ...marks });
}

/** A single line break inside a paragraph does not break the line: it and the blanks around it are one space. */
function softBreaks(text: string): string {
  if (!text.includes('\n')) return text;
  const lines = text.split('\n');
  return lines.map((line, k) => withoutBlanks(line, k > 0, k < lines.length - 1)).join(' ');
}

/** `line` without its spaces and tabs at the start (`start`) and at the end (`end`). */
function withoutBlanks(line: string, start: boolean, end: boolean): string {
  let from = 0;
  let to = line.length;
  if (start) while (from < to && (line[from] === ' ' || line[from] === '\t')) from++;
  if (end) while (to > from && (line[to - 1] === ' ' || line[to - 1] === '\t')) to--;
  return line.slice(from, to);
}

function inlines(tokens: readonly Token[] | undefined, marks: TextMarks, out: MarkdownInline[] = []): MarkdownInline[] {
  for (const token of tokens ?? []) {
    switch (token.type) {
      case 'text': {
        const text = token as Tokens.Text;
        if (text.tokens?.length) inlines(text.tokens, marks, out);
        else pushText(out, decodeEntities(softBreaks(text.text)), marks);
        break;
      }
      case 'escape':
        pushText(out, (token as Tokens.Escape).text, marks);
        break;
      case 'html':
        // Raw HTML is shown as it was written.
        pushText(out, softBreaks((token as Tokens.Tag).raw), marks);
        break;
      case 'strong':
        inlines((token as Tokens.Strong).tokens, { ...marks, strong: true }, out);
        break;
      case 'em':
        inlines((token as Tokens.Em).tokens, { ...marks, em: true }, out);
        break;
      case 'del':
        inlines((token as Tokens.Del).tokens, { ...marks, strike: true }, out);
        break;
      case 'codespan':
        pushText(out, softBreaks((token as Tokens.Codespan).text), { ...marks, code: true });
        break;
      case 'br':
        out.push({ kind: 'break' });
        break;
      case 'link': {
        const link = token as Tokens.Link;
        out.push({ kind: 'link', href: link.href, children: inlines(link.tokens, marks) });
        break;
      }
      case 'image':
        out.push({ kind: 'image', alt: plainText(inlines((token as Tokens.Image).tokens, {})) });
        break;
      case 'checkbox':
        break;
      default:
        pushText(out, decodeEntities(softBreaks(token.raw)), marks);
    }
  }
  return out;
}

function plainText(parts: readonly MarkdownInline[]): string {
  return parts
    .map((part) => (part.kind === 'text' ? part.text : part.kind === 'link' ? plainText(part.children) : part.kind === 'image' ? part.alt : ' '))
    .join('');
}

/**
 * How deep quotes and lists nest at most (counted together). Deeper nesting than a reader can
 * follow is drawn flat, at this depth: the content of a quote or list deeper than this is drawn
 * as written, as the library's own work grows with the depth (thousands of levels overflow its
 * stack).
 */
export const MAX_NESTING = 8;

function blocks(tokens: readonly Token[], depth = 0): MarkdownBlock[] {
  const out: MarkdownBlock[] = [];
  // below the deepest level drawn, a quote's or a list's content is drawn in its place
  const flat = depth >= MAX_NESTING;
  for (const token of tokens) {
    switch (token.type) {
      case 'space':
      case 'def':
        break;
      case 'heading': {
        const heading = token as Tokens.Heading;
        out.push({ kind: 'heading', level: heading.depth, content: inlines(heading.tokens, {}) });
        break;
      }
      case 'paragraph':
        out.push({ kind: 'paragraph', content: inlines((token as Tokens.Paragraph).tokens, {}) });
        break;
      case 'text': {
        // The body of an entry of a tight list.
        const text = token as Tokens.Text;
        const content = text.tokens?.length ? inlines(text.tokens, {}) : inlines([text], {});
        out.push({ kind: 'paragraph', content });
        break;
      }
      case 'blockquote': {
        const inner = (token as Tokens.Blockquote).tokens;
        if (flat) out.push(...blocks(inner, depth));
        else out.push({ kind: 'quote', blocks: blocks(inner, depth + 1) });
        break;
      }
      case 'list': {
        const list = token as Tokens.List;
        if (flat) {
          for (const item of list.items) out.push(...blocks(item.tokens, depth));
          break;
        }
        let number = typeof list.start === 'number' ? list.start : 1;
        out.push({
          kind: 'list',
          ordered: list.ordered,
          items: list.items.map((item) => ({
            marker: list.ordered ? `${number++}.` : '•',
            ...(item.task ? { checked: item.checked === true } : null),
            blocks: blocks(item.tokens, depth + 1),
          })),
        });
        break;
      }
      case 'code':
        out.push({ kind: 'code', text: (token as Tokens.Code).text.replace(/\n$/, '') });
        break;
      case 'hr':
        out.push({ kind: 'rule' });
        break;
      case 'html': {
        const raw = (token as Tokens.HTML).raw.trimEnd();
        if (raw) out.push({ kind: 'paragraph', content: [{ kind: 'text', text: raw }] });
        break;
      }
      case 'table': {
        const table = token as Tokens.Table;
        out.push({
          kind: 'table',
          header: table.header.map((cell) => inlines(cell.tokens, {})),
          rows: table.rows.map((row) => row.map((cell) => inlines(cell.tokens, {}))),
        });
        break;
      }
      default: {
        const raw = token.raw.trim();
        if (raw) out.push({ kind: 'paragraph', content: [{ kind: 'text', text: raw }] });
      }
    }
  }
  return out;
}

/**
 * What the library is handed at most. It reads a text token by token, handing each token's
 * rules the rest of the text (a copy of it where a substring is one, as on Hermes), so a text
 * costs its length times its tokens: a text of more lines than `MAX_LINES` is drawn as written,
 * unformatted, and so is a paragraph (or heading, or table cell) where more tokens than
 * `MAX_SPAN_MARKS` may start. The library also looks for what closes each run of `*`, `_` and
 * `~` that may open or close a span through the text after it, and for each run of backticks
 * that closes no code span through all of it, so a paragraph of runs that close nothing costs
 * the square of their number, and a link's text the square of a run of backticks in it: past
 * `MAX_SPAN_RUNS` runs of `*`, `_` and `~`, `MAX_OPEN_CODE_RUNS` runs of backticks that close
 * nothing, or a longer run of backticks than `MAX_BACKTICK_RUN`, the paragraph is drawn as
 * written too. Reading then costs time linear in the text. What the library reads at once is
 * not counted: a pair of runs that opens and closes a span with nothing of theirs between them
 * (`**name**`), a closed code span, a run inside a word that cannot open or close a span by the
 * rules (`snake_case`), and what a link's address or an autolink holds.
 *
 * What is drawn is bounded too: the library makes a cell for every column of every row of a
 * table, however short the row is written, so the cells of all the tables of a text are
 * counted as the library's table rule matches each one, before its cells are made, and from the
 * table that would take them past `MAX_TABLE_CELLS` on, the tables are drawn as written; a text
 * that would still be drawn as more than `MAX_DRAWN_ELEMENTS` elements (links, spans, cells,
 * entries) is drawn as written, in at most `MAX_PLAIN_PARAGRAPHS` paragraphs. No ordinary
 * description meets these limits.
 */
export const MAX_LINES = 2_000;
export const MAX_SPAN_MARKS = 1_000;
export const MAX_SPAN_RUNS = 100;
export const MAX_OPEN_CODE_RUNS = 100;
export const MAX_BACKTICK_RUN = 32;
export const MAX_TABLE_CELLS = 2_000;
export const MAX_DRAWN_ELEMENTS = 5_000;
export const MAX_PLAIN_PARAGRAPHS = 1_000;

const isSpanMarker = (c: string | undefined) => c === '*' || c === '_' || c === '~' || c === '`';
/** Where a span, a link, a tag, an escape, an address or a break may start. */
const MARKS = new Set(['\\', '<', '!', '[', '`', '*', '_', '~', '@', ':', '\n']);
const isSpace = (c: string | undefined) => c === undefined || /\s/u.test(c);
const isPunctuation = (c: string | undefined) => c !== undefined && /[\p{P}\p{S}]/u.test(c);

/** Whether `text` holds more than `MAX_LINES` lines. */
function tooManyLines(text: string): boolean {
  let lines = 1;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) if (++lines > MAX_LINES) return true;
  return false;
}

/**
 * Whether the run of `*`, `_` or `~` from `from` to `to` may open and whether it may close a
 * span by the rules (flanking): `*` and `~` runs unless blanks stand on both sides, `_` runs not
 * inside a word either.
 */
function flanking(text: string, from: number, to: number): { readonly opens: boolean; readonly closes: boolean } {
  const before = text[from - 1];
  const after = text[to];
  const left = !isSpace(after) && (!isPunctuation(after) || isSpace(before) || isPunctuation(before));
  const right = !isSpace(before) && (!isPunctuation(before) || isSpace(after) || isPunctuation(after));
  if (text[from] !== '_') return { opens: left, closes: right };
  return { opens: left && (!right || isPunctuation(before)), closes: right && (!left || isPunctuation(after)) };
}

const ADDRESS_STOPS = new Set(['[', ']', '<', '>', '\\']);

/**
 * Where the address of a link written `[text](address)` that starts at `from` (just after its
 * opening parenthesis) ends: past its closing parenthesis, or -1 when it is none the library
 * would take whole (blanks, brackets or escapes in it, parentheses nested more than 3 deep or
 * left open). It stops at the first bracket, so the addresses asked about are read once in all.
 */
function addressEnd(text: string, from: number): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (isSpace(c) || ADDRESS_STOPS.has(c)) return -1;
    if (c === '(' && ++depth > 3) return -1;
    if (c === ')' && depth-- === 0) return i + 1;
  }
  return -1;
}

/** Where the autolink (`<scheme:…>`, `<name@host>`) that starts at `from` ends: past its `>`, or -1 for none. */
function autolinkEnd(text: string, from: number): number {
  let scheme = false;
  for (let i = from + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '>') return scheme && i > from + 2 ? i + 1 : -1;
    if (isSpace(c) || c === '<') return -1;
    if (c === ':' || c === '@') scheme = true;
  }
  return -1;
}

/**
 * Where the code span each run of backticks would open ends, asked at places that only move
 * forward: after the first whole run of as many backticks further on (whatever stands before
 * it), or -1 when there is none. One pass over the text in all, however many runs are asked;
 * none when a run is longer than `MAX_BACKTICK_RUN`.
 */
function codeSpanEnds(text: string): ((from: number, length: number) => number) | null {
  // the whole runs of backticks by their length, in the order they stand
  const runs = new Map<number, number[]>();
  for (let i = text.indexOf('`'); i >= 0; i = text.indexOf('`', i)) {
    let end = i + 1;
    while (text[end] === '`') end++;
    if (end - i > MAX_BACKTICK_RUN) return null;
    const starts = runs.get(end - i) ?? [];
    starts.push(i);
    runs.set(end - i, starts);
    i = end;
  }
  const next = new Map<number, number>();
  return (from, length) => {
    const starts = runs.get(length) ?? [];
    let k = next.get(length) ?? 0;
    while (k < starts.length && starts[k] < from) k++;
    next.set(length, k);
    return k < starts.length ? starts[k] + length : -1;
  };
}

/** Whether a paragraph's `text` holds more than the library reads in time linear in it. */
function tooManySpans(text: string): boolean {
  let marks = 0;
  let runs = 0;
  let openCode = 0;
  let openBrackets = 0;
  const codeSpanEnd = codeSpanEnds(text);
  if (codeSpanEnd === null) return true;
  // the run of each marker that may only open, while the next run of that marker may close it
  const opener = new Map<string, number>();
  for (let i = 0; i < text.length;) {
    const c = text[i];
    if (isSpanMarker(c)) {
      let end = i + 1;
      while (text[end] === c) end++;
      // a run is one token where it starts
      if (++marks > MAX_SPAN_MARKS) return true;
      if (c === '`') {
        opener.clear();
        const spanEnd = codeSpanEnd(end, end - i);
        if (spanEnd < 0 && ++openCode > MAX_OPEN_CODE_RUNS) return true;
        i = spanEnd < 0 ? end : spanEnd;
        continue;
      }
      const { opens, closes } = flanking(text, i, end);
      if (opener.get(c) === end - i && closes && !opens) {
        // it closes the one before it, as the library finds at once: neither is counted
        runs--;
      } else if (opens || closes) {
        if (++runs > MAX_SPAN_RUNS) return true;
      }
      if (opens && !closes) opener.set(c, end - i);
      else opener.delete(c);
      i = end;
      continue;
    }
    if (MARKS.has(c) && ++marks > MAX_SPAN_MARKS) return true;
    if (c === '\\') {
      // an escaped character is no mark of its own
      i += 2;
      continue;
    }
    // a link, an autolink or a tag between them: the library reads a span of its text on its own
    if (c === '[' || c === ']' || c === '<') opener.clear();
    if (c === '[') openBrackets++;
    else if (c === ']' && openBrackets > 0) {
      openBrackets--;
      const end = text[i + 1] === '(' ? addressEnd(text, i + 2) : -1;
      if (end > 0) {
        i = end;
        continue;
      }
    } else if (c === '<') {
      const end = autolinkEnd(text, i);
      if (end > 0) {
        i = end;
        continue;
      }
    }
    i++;
  }
  return false;
}

/** The lines of `text`. */
function lineCount(text: string): number {
  let lines = 1;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lines++;
  return lines;
}

/** The columns of a table whose delimiter row the library matched as `row`: a run of dashes each. */
function delimiterColumns(row: string): number {
  let columns = 0;
  for (let i = 0; i < row.length; i++) if (row[i] === '-' && row[i - 1] !== '-') columns++;
  return columns;
}

/**
 * The library's own table rule, counting the cells of every table it matches as it matches it,
 * before a cell is made: the library makes one for each column of each row its rule took,
 * however short the row is written (a line of blanks too). Once the cells of the text's tables
 * would pass `MAX_TABLE_CELLS`, it matches no table more, and `refuse` has the library read the
 * lines of each as it reads a table it does not take: one paragraph, as written.
 */
class CountedTableRule extends RegExp {
  private cells = 0;

  constructor(
    rule: RegExp,
    private readonly other: Rules['other'],
    private readonly refuse: (src: string) => void,
  ) {
    super(rule.source, rule.flags);
  }

  override exec(src: string): RegExpExecArray | null {
    if (this.cells <= MAX_TABLE_CELLS) {
      const table = super.exec(src);
      if (table === null) return null;
      // the header row, and the rows as the library takes them from what its rule matched
      const [, , delimiter = '', body] = table;
      const rows = body && this.other.tableContent.test(body) ? lineCount(body.replace(this.other.tableRowBlankLine, '')) : 0;
      this.cells += delimiterColumns(delimiter) * (rows + 1);
      if (this.cells <= MAX_TABLE_CELLS) return table;
    }
    this.refuse(src);
    return null;
  }
}

/** A rule of the library's, rewritten or, where the library's rule is written otherwise, its own. */
export interface QuickerRule {
  readonly rule: RegExp;
  /** False when the rule is the library's own, kept because a piece to rewrite did not stand in it once. */
  readonly rewritten: boolean;
}

/** `rule` with each `from` (standing in it once) written `to`, or `rule` itself where one does not. */
function rewrite(rule: RegExp, ...edits: readonly (readonly [from: string, to: string])[]): QuickerRule {
  let source = rule.source;
  for (const [from, to] of edits) {
    const at = source.indexOf(from);
    if (at < 0 || source.indexOf(from, at + 1) >= 0) return { rule, rewritten: false };
    source = source.slice(0, at) + to + source.slice(at + from.length);
  }
  return { rule: new RegExp(source, rule.flags), rewritten: true };
}

/** The rules `quickerRules` writes anew. */
export type QuickerRuleName = 'hr' | 'list';

/**
 * The library's rules for a rule line and for a list entry's first line, written so that they
 * match what they match and fail as soon as they can. The library asks them of every entry, at
 * every level it nests, about the rest of the text: on a line of tens of thousands of markers
 * (`- - - …`), the rule line's run of marks given back one by one where the line ends otherwise
 * than a rule line does, and the entry's line read a character at a time for its end, cost
 * several times the reading of plain words. The rule line's run is read once, as a whole: a
 * shorter run ends before a mark or a blank, never where a line does, so the whole run is the
 * only one a rule line can be; an entry's line is read to its end at once: a run of what is no
 * line feed ends at the first line feed or at the end either way. Where the library's rules are
 * written otherwise, they stay as they are, and each says whether it was written anew.
 */
export function quickerRules(block: Rules['block']): { readonly [N in QuickerRuleName]: QuickerRule } {
  return {
    hr: rewrite(block.hr, ['^ {0,3}(', '^ {0,3}(?=('], [')(?:\\n+|$)', '))\\1(?:\\n+|$)']),
    list: rewrite(block.list, ['[^\\n]*?)?(?:\\n|$)', '[^\\n]*)?(?:\\n|$)']),
  };
}

/**
 * `rule`, answering once for each text it is asked about in turn: the library asks whether a
 * list entry's line is a rule line before it reads a list, and again as its list rule reads the
 * entry, of the same rest of the text.
 */
class AskedOnceRule extends RegExp {
  private asked: string | undefined;
  private answer: RegExpExecArray | null = null;

  constructor(rule: RegExp) {
    super(rule.source, rule.flags);
  }

  override exec(src: string): RegExpExecArray | null {
    if (src !== this.asked) {
      this.asked = src;
      this.answer = super.exec(src);
    }
    return this.answer;
  }
}

/**
 * The library's tokenizer, counting the levels of quotes as it reads them (see `BoundedLexer`).
 * Its other rules stay the library's own: the library reads the lines of a list entry in time
 * linear in them only while its list, table and text rules are.
 */
class BoundedTokenizer extends Tokenizer {
  override blockquote(src: string): Tokens.Blockquote | undefined {
    const lexer = this.lexer as BoundedLexer;
    // what the quote holds, and the lists it reads again with lines it takes lazily, are a level deeper
    lexer.depth++;
    try {
      return super.blockquote(src);
    } finally {
      lexer.depth--;
    }
  }
}

/**
 * The library's lexer with the bounds set where the library itself decides what a text holds:
 * in its table rule (`CountedTableRule`), in its reading of what a quote or a list entry holds
 * (what one deeper than `MAX_NESTING` levels holds, as written) and in its reading of spans
 * (only where `tooManySpans` lets it).
 */
class BoundedLexer extends Lexer {
  /** The quotes and list entries around the blocks being read. */
  depth = 0;

  constructor() {
    super({ gfm: true, breaks: false, tokenizer: new BoundedTokenizer() });
    const { rules } = this.tokenizer;
    // a table refused is read as the library reads one whose delimiter row does not fit its header
    const table = new CountedTableRule(rules.block.table, rules.other, (src) => {
      this.state.rejectedTable = rules.other.tableHeader.exec(src)?.[0];
    });
    const { hr, list } = quickerRules(rules.block);
    this.tokenizer.rules = { ...rules, block: { ...rules.block, hr: new AskedOnceRule(hr.rule), list: list.rule, table } };
  }

  override blockTokens(src: string, tokens?: Token[], lastParagraphClipped?: boolean): Token[];
  override blockTokens(src: string, tokens?: TokensList, lastParagraphClipped?: boolean): TokensList;
  override blockTokens(src: string, tokens: Token[] = [], lastParagraphClipped = false): Token[] {
    // The library reads the text, each quote's lines (`lastParagraphClipped`, the quote counted
    // by the tokenizer) and each list entry's lines here: an entry is a level below its list.
    const entry = tokens !== this.tokens && !lastParagraphClipped ? 1 : 0;
    this.depth += entry;
    try {
      if (this.depth > MAX_NESTING) {
        // what a quote or a list entry deeper than is drawn holds, as written
        const text = src.trim();
        if (text) tokens.push({ type: 'paragraph', raw: src, text, tokens: this.inline(text) } satisfies Tokens.Paragraph);
        return tokens;
      }
      return super.blockTokens(src, tokens, lastParagraphClipped);
    } finally {
      this.depth -= entry;
    }
  }

  override inlineTokens(src: string, tokens: Token[] = []): Token[] {
    if (!tooManySpans(src)) return super.inlineTokens(src, tokens);
    tokens.push({ type: 'text', raw: src, text: src } satisfies Tokens.Text);
    return tokens;
  }
}

/** The elements the Markdown view draws for `parts`. */
function inlineElements(parts: readonly MarkdownInline[]): number {
  let count = 0;
  for (const part of parts) count += part.kind === 'link' ? 1 + inlineElements(part.children) : 1;
  return count;
}

/**
 * The elements (texts and views) the Markdown view draws for `blocks`: a block each, its spans
 * and links, and for a list entry its row, marker and body, for a table its rows and cells.
 */
export function drawnElements(blocks: readonly MarkdownBlock[]): number {
  let count = 0;
  for (const block of blocks) {
    count += 1;
    switch (block.kind) {
      case 'heading':
      case 'paragraph':
        count += inlineElements(block.content);
        break;
      case 'quote':
        count += drawnElements(block.blocks);
        break;
      case 'list':
        for (const item of block.items) count += 3 + drawnElements(item.blocks);
        break;
      case 'table':
        for (const row of [block.header, ...block.rows]) {
          count += 1;
          for (const cell of row) count += 1 + inlineElements(cell);
        }
        break;
      case 'code':
      case 'rule':
        break;
    }
  }
  return count;
}

/**
 * `text` unformatted: its paragraphs (split at blank lines) as written, at most
 * `MAX_PLAIN_PARAGRAPHS` of them: the last one holds the rest, with its blank lines.
 */
function plainBlocks(text: string): MarkdownBlock[] {
  const paragraphs: string[][] = [[]];
  for (const line of text.split('\n')) {
    if (withoutBlanks(line, true, false) === '') paragraphs.push([]);
    else paragraphs[paragraphs.length - 1].push(line);
  }
  const parts = paragraphs.map((lines) => softBreaks(lines.join('\n').trim())).filter((part) => part !== '');
  if (parts.length > MAX_PLAIN_PARAGRAPHS) parts.splice(MAX_PLAIN_PARAGRAPHS - 1, Infinity, parts.slice(MAX_PLAIN_PARAGRAPHS - 1).join('\n\n'));
  return parts.map((part) => ({ kind: 'paragraph', content: [{ kind: 'text', text: part }] }));
}

/**
 * The blocks of `text`. Should the reader still run out of stack (emphasis nested thousands
 * deep), the text is drawn flat, unformatted, rather than failing the view that shows it.
 */
export function readMarkdown(text: string): MarkdownBlock[] {
  // a line ends at a carriage return too, as the library reads it: the limits count it so
  const source = text.replace(/\r\n?/g, '\n');
  if (tooManyLines(source)) return plainBlocks(source);
  try {
    const read = blocks(new BoundedLexer().lex(source));
    return drawnElements(read) > MAX_DRAWN_ELEMENTS ? plainBlocks(source) : read;
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    return plainBlocks(source);
  }
}
