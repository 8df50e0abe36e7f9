/**
 * A small Markdown reader for descriptions: headings, paragraphs, bullet and numbered lists,
 * task lists, block quotes, emphasis, strong, strike-through, code, links and images (shown as
 * their alternative text). Raw HTML is never interpreted: it stays literal text.
 */

export type Inline =
  | { kind: 'text'; text: string; strong?: boolean; em?: boolean; strike?: boolean; code?: boolean }
  | { kind: 'link'; href: string; children: Inline[] }
  | { kind: 'image'; alt: string };

/**
 * Quote and list entries hold spans, not blocks, so nothing nests: a `- a` line inside a quote is
 * read as plain words. `checked` is present on task entries alone, and `marker` is the text to
 * draw, such as "•" or "3.".
 */
export type Block =
  | { kind: 'heading'; level: number; content: Inline[] }
  | { kind: 'paragraph'; content: Inline[] }
  | { kind: 'quote'; content: Inline[] }
  | { kind: 'list'; ordered: boolean; items: { content: Inline[]; checked?: boolean; marker: string }[] }
  | { kind: 'code'; text: string };

interface Marks {
  strong?: boolean;
  em?: boolean;
  strike?: boolean;
}

/**
 * Adds text to `out`, growing the last span in place when its marks agree, so `**a****b**` ends as
 * one strong "ab". Empty text adds nothing, and a code span is never extended.
 */
function pushText(out: Inline[], text: string, marks: Marks): void {
  if (!text) return;
  const last = out[out.length - 1];
  if (
    last &&
    last.kind === 'text' &&
    !last.code &&
    !!last.strong === !!marks.strong &&
    !!last.em === !!marks.em &&
    !!last.strike === !!marks.strike
  ) {
    last.text += text;
    return;
  }
  out.push({ kind: 'text', text, ...(marks.strong ? { strong: true } : null), ...(marks.em ? { em: true } : null), ...(marks.strike ? { strike: true } : null) });
}

/** Finds the closing `]` that matches the `[` at `open`. */
function closingBracket(src: string, open: number): number {
  let depth = 0;
  for (let i = open; i < src.length; i++) {
    // An escaped character is skipped, so `\]` closes nothing. Nested pairs are counted: in `[a
    // [b] c]` the depth goes 1, 2, 1, 0 and the result is 8.
    if (src[i] === '\\') i++;
    else if (src[i] === '[') depth++;
    else if (src[i] === ']' && --depth === 0) return i;
  }
  return -1;
}

/** Reads `(destination "title")` at `open`; gives the destination and the index after `)`. */
function linkDestination(src: string, open: number): { href: string; end: number } | null {
  if (src[open] !== '(') return null;
  const close = src.indexOf(')', open);
  if (close < 0) return null;
  const inside = src.substring(open + 1, close).trim();
  // The `<…>` form may hold blanks; otherwise the destination ends at the first blank, which drops
  // the title. Empty parentheses give an empty `href`, not null.
  const href = inside.startsWith('<') && inside.includes('>') ? inside.slice(1, inside.indexOf('>')) : inside.split(/\s+/)[0] ?? '';
  return { href, end: close + 1 };
}

/**
 * Scans once from left to right, gathering literal characters in `plain`. A construct that matches
 * flushes `plain` first, to keep the spans in order, then jumps past its end; one that does not
 * match falls through and stays literal. Recursion gets a shorter piece of `src` each time, so it
 * ends.
 */
export function parseInline(src: string, marks: Marks = {}): Inline[] {
  const out: Inline[] = [];
  let i = 0;
  let plain = '';
  const flush = () => {
    pushText(out, plain, marks);
    plain = '';
  };
  while (i < src.length) {
    const c = src[i];
    // A backslash before any other character, or at the very end, stays in the text.
    if (c === '\\' && i + 1 < src.length && /[\\`*_{}[\]()#+\-.!~<>|]/.test(src[i + 1])) {
      plain += src[i + 1];
      i += 2;
      continue;
    }
    if (c === '`') {
      const end = src.indexOf('`', i + 1);
      if (end > i) {
        flush();
        // Code is taken verbatim: no escape or marker inside it is read.
        out.push({ kind: 'text', text: src.substring(i + 1, end), code: true });
        i = end + 1;
        continue;
      }
    }
    if (c === '!' && src[i + 1] === '[') {
      const close = closingBracket(src, i + 1);
      const dest = close > 0 ? linkDestination(src, close + 1) : null;
      if (dest) {
        flush();
        out.push({ kind: 'image', alt: src.substring(i + 2, close) });
        i = dest.end;
        continue;
      }
    }
    if (c === '[') {
      const close = closingBracket(src, i);
      const dest = close > 0 ? linkDestination(src, close + 1) : null;
      if (dest) {
        flush();
        // A link carries no marks itself, so its children inherit them: in `**[a](u)**` the "a" is
        // strong.
        out.push({ kind: 'link', href: dest.href, children: parseInline(src.substring(i + 1, close), marks) });
        i = dest.end;
        continue;
      }
    }
    if (c === '<') {
      const auto = /^<((?:https?):\/\/[^\s<>]+)>/.exec(src.substring(i));
      if (auto) {
        flush();
        out.push({ kind: 'link', href: auto[1], children: [{ kind: 'text', text: auto[1] }] });
        i += auto[0].length;
        continue;
      }
    }
    // Two-character delimiters are tried before single ones, or `**a**` would be looked at as `*`.
    // A lone `~` is no delimiter.
    const delimiter = src.startsWith('**', i) || src.startsWith('__', i) ? src.substring(i, i + 2) : src.startsWith('~~', i) ? '~~' : c === '*' || c === '_' ? c : null;
    if (delimiter) {
      const end = src.indexOf(delimiter, i + delimiter.length);
      const inner = end > 0 ? src.substring(i + delimiter.length, end) : '';
      // An underscore straight after a word character opens nothing, so `snake_case_name` stays
      // whole.
      const intraword = delimiter[0] === '_' && /\w/.test(src[i - 1] ?? '');
      // Blanks just inside the delimiters rule a span out: `2 * 3 * 4` keeps its stars.
      if (end > 0 && inner.trim() === inner && inner.length > 0 && !intraword) {
        flush();
        const nested: Marks =
          delimiter === '~~'
            ? { ...marks, strike: true }
            : delimiter.length === 2
              ? { ...marks, strong: true }
              : { ...marks, em: true };
        // The parts already carry the outer marks through `nested`; text goes through `pushText`
        // again so that it can join the span before it.
        for (const part of parseInline(inner, nested)) {
          if (part.kind === 'text' && !part.code) pushText(out, part.text, { strong: part.strong, em: part.em, strike: part.strike });
          else out.push(part);
        }
        i = end + delimiter.length;
        continue;
      }
    }
    plain += c;
    i++;
  }
  flush();
  return out;
}

/**
 * The blank after the marker is required, so a line starting with `**bold**` is no entry.
 */
const LIST_ITEM = /^\s{0,3}([-*+]|\d{1,9}[.)])\s+(.*)$/;
const TASK = /^\[([ xX])\]\s+(.*)$/;

/** Reads `text` into blocks; a single line break inside a paragraph joins the lines. */
export function parseMarkdown(text: string): Block[] {
  const blocks: Block[] = [];
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  let paragraph: string[] = [];
  const flushParagraph = () => {
    // Each other kind of block calls this before adding itself, or the paragraph above it would
    // come out after it.
    if (paragraph.length) blocks.push({ kind: 'paragraph', content: parseInline(paragraph.join(' ').trim()) });
    paragraph = [];
  };
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    if (/^\s*$/.test(line)) {
      flushParagraph();
      continue;
    }
    if (/^\s{0,3}```/.test(line)) {
      flushParagraph();
      const body: string[] = [];
      // Stops on the closing fence, which the outer `i++` then passes; without one, the code runs
      // to the end of the text.
      for (i++; i < lines.length && !/^\s{0,3}```/.test(lines[i]); i++) body.push(lines[i]);
      blocks.push({ kind: 'code', text: body.join('\n') });
      continue;
    }
    // Closing hashes are dropped: `## Title ##` gives level 2 and "Title". `#Title`, with no
    // blank, is a paragraph.
    const heading = /^\s{0,3}(#{1,6})\s+(.*?)\s*#*\s*$/.exec(line);
    if (heading) {
      flushParagraph();
      blocks.push({ kind: 'heading', level: heading[1].length, content: parseInline(heading[2]) });
      continue;
    }
    if (/^\s{0,3}>/.test(line)) {
      flushParagraph();
      const quote: string[] = [];
      for (; i < lines.length && /^\s{0,3}>/.test(lines[i]); i++) quote.push(lines[i].replace(/^\s{0,3}>\s?/, ''));
      // The inner loop stopped on the first line outside the quote; stepping back lets the outer
      // `i++` land on it.
      i--;
      blocks.push({ kind: 'quote', content: parseInline(quote.join(' ').trim()) });
      continue;
    }
    const item = LIST_ITEM.exec(line);
    if (item) {
      flushParagraph();
      const ordered = /\d/.test(item[1]);
      const items: { content: Inline[]; checked?: boolean; marker: string }[] = [];
      // Only the first entry's number counts: `3.` followed by `7.` is drawn as "3." and "4.".
      let n = ordered ? parseInt(item[1], 10) : 0;
      for (; i < lines.length; i++) {
        const m = LIST_ITEM.exec(lines[i]);
        // A blank line, plain text or a switch between bullets and numbers ends the list; `-` and
        // `*` entries share one.
        if (!m || /\d/.test(m[1]) !== ordered) break;
        const task = TASK.exec(m[2]);
        items.push({
          content: parseInline(task ? task[2] : m[2]),
          ...(task ? { checked: task[1] !== ' ' } : null),
          marker: ordered ? `${n++}.` : '•',
        });
      }
      i--;
      blocks.push({ kind: 'list', ordered, items });
      continue;
    }
    paragraph.push(line.trim());
  }
  flushParagraph();
  return blocks;
}
