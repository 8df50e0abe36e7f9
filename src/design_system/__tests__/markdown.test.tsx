/*
 * Checks that Markdown source is read into the expected blocks and spans, and that reading and
 * drawing stay bounded on deep, long or unbalanced input. Most tests feed a source to
 * `readMarkdown` and compare its blocks, while others render `MarkdownText` and query the screen.
 * Cost is counted in characters handed to patterns, cells, nesting levels and host elements, so
 * results don't depend on the speed of the machine. Spies on the library's `Lexer` show what it
 * made of the text the reader passed on, and seeded generated texts compare the bounded reading
 * with the library's own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Lexer, type Token, type Tokens } from 'marked';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { FixedThemeProvider } from '../../app_theme';
import {
  afterFalseFence,
  MARKDOWN_HOSTILE_TEXTS,
  MARKDOWN_TEXTS,
  MARKDOWN_TWO_WAY_TEXTS,
  pumped,
  squareTable,
  tableOf,
  tabRowsTable,
} from '../../platform/testing/pumped_shapes';
import { patternCharacters } from '../../platform/testing/read_work';
import {
  drawnElements,
  MAX_BACKTICK_RUN,
  MAX_DRAWN_ELEMENTS,
  MAX_LINES,
  MAX_NESTING,
  MAX_OPEN_CODE_RUNS,
  MAX_SPAN_MARKS,
  MAX_SPAN_RUNS,
  MAX_TABLE_CELLS,
  quickerRules,
  readMarkdown,
  type MarkdownBlock,
  type MarkdownInline,
  type QuickerRuleName,
} from '../text/markdown_reader';
import { MarkdownText } from '../text/markdown_text';

/**
 * Looks at the first block only and casts it without a check, so the source must begin with a
 * paragraph. Later blocks, such as a link definition after a blank line, are ignored.
 */
const paragraph = (source: string) => (readMarkdown(source)[0] as Extract<MarkdownBlock, { kind: 'paragraph' }>).content;

describe('Markdown reading', () => {
  it('reads headings, paragraphs joined across single line breaks, lists, tasks and quotes', () => {
    const blocks = readMarkdown('# Title\n\nfirst line\nsecond line\n\n- one\n- [x] done\n- [ ] open\n\n3. a\n4. b\n\n> quoted\n> on');
    expect(blocks.map((b) => b.kind)).toEqual(['heading', 'paragraph', 'list', 'list', 'quote']);
    expect(blocks[1]).toEqual({ kind: 'paragraph', content: [{ kind: 'text', text: 'first line second line' }] });
    // Blanks on either side of a single line break fold into it, so ` \t\n\t ` becomes one space
    // rather than several.
    expect(paragraph('one \t\n\t two\nthree')).toEqual([{ kind: 'text', text: 'one two three' }]);
    expect(blocks[2]).toMatchObject({ ordered: false, items: [{ marker: '•' }, { checked: true }, { checked: false }] });
    // The list starts at 3 in the source, and the markers must carry that number on instead of
    // counting from 1.
    expect(blocks[3]).toMatchObject({ ordered: true, items: [{ marker: '3.' }, { marker: '4.' }] });
    expect(blocks[4]).toEqual({ kind: 'quote', blocks: [{ kind: 'paragraph', content: [{ kind: 'text', text: 'quoted on' }] }] });
  });

  it.each([
    [
      'nested emphasis',
      '***both*** **bold _and em_**',
      [
        { kind: 'text', text: 'both', em: true, strong: true },
        { kind: 'text', text: ' ' },
        { kind: 'text', text: 'bold ', strong: true },
        { kind: 'text', text: 'and em', strong: true, em: true },
      ],
    ],
    [
      'strike-through and code',
      '~~gone~~ `a*b`',
      [
        { kind: 'text', text: 'gone', strike: true },
        { kind: 'text', text: ' ' },
        { kind: 'text', text: 'a*b', code: true },
      ],
    ],
    ['escapes and character references', '\\*not em\\* &amp; &copy; &#x41;', [{ kind: 'text', text: '*not em* & © A' }]],
    ['snake_case words stay whole', 'a snake_case_name', [{ kind: 'text', text: 'a snake_case_name' }]],
    [
      'a hard break',
      'one  \ntwo\\\nthree',
      [{ kind: 'text', text: 'one' }, { kind: 'break' }, { kind: 'text', text: 'two' }, { kind: 'break' }, { kind: 'text', text: 'three' }],
    ],
    [
      'autolinks, bracketed and bare',
      '<https://a.example/x> and www.b.example',
      [
        { kind: 'link', href: 'https://a.example/x', children: [{ kind: 'text', text: 'https://a.example/x' }] },
        { kind: 'text', text: ' and ' },
        { kind: 'link', href: 'http://www.b.example', children: [{ kind: 'text', text: 'www.b.example' }] },
      ],
    ],
    [
      'reference links and images by their alternative text',
      '[the *site*][s] ![a **pic**](p.png)\n\n[s]: https://s.example "S"',
      [
        {
          kind: 'link',
          href: 'https://s.example',
          children: [
            { kind: 'text', text: 'the ' },
            { kind: 'text', text: 'site', em: true },
          ],
        },
        { kind: 'text', text: ' ' },
        { kind: 'image', alt: 'a pic' },
      ],
    ],
  ])('reads %s', (_name, source, expected) => {
    // `toEqual` ignores properties that are undefined but not ones that are false, so a part
    // without emphasis must leave its flags unset.
    expect(paragraph(source)).toEqual(expected);
  });

  it('keeps raw HTML as literal text, in blocks and inside a line', () => {
    expect(readMarkdown('<script>alert(1)</script>\n\n<div onclick="x()">y</div>')).toEqual([
      { kind: 'paragraph', content: [{ kind: 'text', text: '<script>alert(1)</script>' }] },
      { kind: 'paragraph', content: [{ kind: 'text', text: '<div onclick="x()">y</div>' }] },
    ]);
    // Inside a line the tags join the text around them: the result is one text part, and the
    // `href` in it never becomes a link.
    expect(paragraph('a <a href="javascript:x">b</a> c')).toEqual([{ kind: 'text', text: 'a <a href="javascript:x">b</a> c' }]);
  });

  it('reads a task list nested in a list and a table', () => {
    const [list, table] = readMarkdown('- parent\n  - [x] child\n\n| a | b |\n|---|---|\n| 1 | **2** |');
    expect(list).toMatchObject({
      kind: 'list',
      items: [{ blocks: [{ kind: 'paragraph' }, { kind: 'list', items: [{ checked: true }] }] }],
    });
    expect(table).toEqual({
      kind: 'table',
      header: [[{ kind: 'text', text: 'a' }], [{ kind: 'text', text: 'b' }]],
      rows: [[[{ kind: 'text', text: '1' }], [{ kind: 'text', text: '2', strong: true }]]],
    });
  });
});

/** How deep quotes and lists nest in `blocks`, and the text of every paragraph in reading order. */
function shape(blocks: readonly MarkdownBlock[]): { depth: number; texts: string[] } {
  // Top-level blocks are level 0, and each quote or list entry adds one: `> - kept` gives depth 2
  // and the text `kept`. Only paragraphs add to `texts`; a part that isn't plain text, such as a
  // link or a break, counts as an empty string there.
  let depth = 0;
  const texts: string[] = [];
  const walk = (list: readonly MarkdownBlock[], level: number) => {
    depth = Math.max(depth, level);
    for (const block of list) {
      if (block.kind === 'paragraph') texts.push(block.content.map((part) => (part.kind === 'text' ? part.text : '')).join(''));
      if (block.kind === 'quote') walk(block.blocks, level + 1);
      if (block.kind === 'list') for (const item of block.items) walk(item.blocks, level + 1);
    }
  };
  walk(blocks, 0);
  return { depth, texts };
}

/**
 * Levels of nesting in the sources below. The source that alternates quotes and lists repeats its
 * pair half as often, as each pair opens two levels. The indented list is by far the longest, with
 * nearly four million blanks of indentation.
 */
const DEEP = 2000;
const deepSources: [string, string][] = [
  ['quotes written together', `${'>'.repeat(DEEP)} deep`],
  ['quotes with spaces', `${'> '.repeat(DEEP)}deep`],
  ['lists on one line', `${'- '.repeat(DEEP)}deep`],
  ['quotes and lists in turn', `${'> 1. '.repeat(DEEP / 2)}deep`],
  ['lists nested by indentation', Array.from({ length: DEEP }, (_, i) => `${'  '.repeat(i)}- ${i === DEEP - 1 ? 'deep' : 'x'}`).join('\n')],
  ['quotes over many lines', Array.from({ length: DEEP }, (_, i) => `${'>'.repeat(i + 1)} ${i === DEEP - 1 ? 'deep' : 'x'}`).join('\n')],
  ['quotes with a blank and a tab', `${'> \t'.repeat(DEEP)}deep`],
  ['quotes on lines ending in carriage returns', `x\r${'>'.repeat(DEEP)} deep`],
  ['lists on lines ending in carriage returns and line feeds', `x\r\n${'- '.repeat(DEEP)}deep`],
];

describe('Markdown nesting', () => {
  it.each(deepSources)('reads %s, 2,000 deep, drawing what is deeper than the limit flat', (_name, source) => {
    const { depth, texts } = shape(readMarkdown(source));
    // Exact equality checks both sides: the reader must not go deeper than the limit, nor stop
    // nesting before it.
    expect(depth).toBe(MAX_NESTING);
    // Markers past the limit may stay in front of the word as text, as in `>>> deep`, so the
    // pattern asks only that the last paragraph ends in the whole word.
    expect(texts[texts.length - 1]).toMatch(/(^| )deep$/);
  });

  it('reads emphasis nested deeper than the reader can hold without failing: at worst it is drawn as written', () => {
    // 20,000 stars on each side of the `x`. The pattern below accepts any number of stars left
    // over, from none to all, so it holds whether the emphasis was read or drawn as written, but
    // the `x` and the paragraph before it must survive.
    const deeper = 10 * DEEP;
    const source = `before\n\n${'*'.repeat(deeper)}x${'*'.repeat(deeper)}`;
    const { texts } = shape(readMarkdown(source));
    expect(texts[0]).toBe('before');
    expect(texts[1]).toMatch(/^\**x\**$/);
  });

  it('keeps nesting within the limit, a rule of many dashes and fenced code as written', () => {
    // One quote fewer than the limit plus one list comes to exactly the limit, so nothing here may
    // be flattened.
    const within = `${'> '.repeat(MAX_NESTING - 1)}- kept`;
    expect(shape(readMarkdown(within))).toEqual({ depth: MAX_NESTING, texts: ['kept'] });
    // Twelve dashes with blanks between them look like twelve nested lists, but Markdown takes
    // such a line as a rule, so flattening must not touch it.
    expect(readMarkdown('- - - - - - - - - - - -')).toEqual([{ kind: 'rule' }]);
    // Inside a fence, quote markers and deep indentation are plain characters. Counting them as
    // nesting would alter the code shown.
    const code = `${'>'.repeat(12)} prompt\n${' '.repeat(40)}indented`;
    expect(readMarkdown(`\`\`\`\n${code}\n\`\`\``)).toEqual([{ kind: 'code', text: code }]);
  });

  it('draws a 2,000-deep quote beside the page around it, the heading above it kept', async () => {
    await render(
      <FixedThemeProvider>
        <Text role="heading">Glass Foxes</Text>
        <MarkdownText text={deepSources[0][1]} />
      </FixedThemeProvider>,
    );
    // what the deepest quote drawn holds is drawn as written
    expect(await screen.findByText(/^>+ deep$/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Glass Foxes' })).toBeTruthy();
  });
});

describe('Markdown reading cost', () => {
  const UNITS = 1_000;

  // Counted, not timed: the characters handed to patterns, the reader's and the library's.
  it.each(MARKDOWN_TEXTS)('reads a text of %s with work linear in its length', (...shape) => {
    // `shape` here is the row of the table of texts, not the function above. The work is measured
    // at 1, 1,000 and 4,000 units.
    const [one, small, large] = [1, UNITS, 4 * UNITS].map((units) => patternCharacters(() => readMarkdown(pumped(shape, units))));
    // the counter sees the library's patterns at work
    expect(one).toBeGreaterThan(0);
    // Four times the units should cost about four times the work, while quadratic reading would
    // cost about sixteen times. The factor 8 lies between the two, leaving room for fixed costs.
    expect(large).toBeLessThanOrEqual(8 * small);
  });

  /** Every text part of `blocks`, in the blocks and spans they nest in, and whether it is drawn with a mark. */
  function parts(blocks: readonly MarkdownBlock[]): { text: string; marked: boolean }[] {
    // Links add their children rather than themselves, and breaks, images and code blocks add
    // nothing. A link alone therefore doesn't count as a mark; only bold, emphasis, strike-through
    // or code on a text part does.
    const out: { text: string; marked: boolean }[] = [];
    const inline = (list: readonly MarkdownInline[]) => {
      for (const part of list) {
        if (part.kind === 'text') out.push({ text: part.text, marked: Boolean(part.strong || part.em || part.strike || part.code) });
        if (part.kind === 'link') inline(part.children);
      }
    };
    const walk = (list: readonly MarkdownBlock[]) => {
      for (const block of list) {
        if (block.kind === 'heading' || block.kind === 'paragraph') inline(block.content);
        if (block.kind === 'quote') walk(block.blocks);
        if (block.kind === 'list') for (const item of block.items) walk(item.blocks);
        // Header cells come before the rows, which is why the table entry in `PLACES` expects the
        // header's `a` in front of the text.
        if (block.kind === 'table') for (const cell of [...block.header, ...block.rows.flat()]) inline(cell);
      }
    };
    walk(blocks);
    return out;
  }

  // Where a text of spans can stand, and how that text is drawn when it is drawn as written.
  const PLACES: [string, (text: string) => string, (text: string) => string][] = [
    ['a paragraph', (text) => text, (text) => text],
    ['a heading', (text) => `# ${text}`, (text) => text],
    ['a list entry', (text) => `- ${text}`, (text) => text],
    ['a quote', (text) => `> ${text}`, (text) => text],
    ['a table cell', (text) => `| a |\n|---|\n| ${text} |`, (text) => `a${text}`],
    ['a link', (text) => `[${text}](/a-page)`, (text) => `[${text}](/a-page)`],
  ];
  // Texts of spans: a span, then the most runs that close nothing the reader reads, and one more
  // run (or a longer run of backticks). A pair that opens and closes a span is read at once.
  const spans = (span: string, count: number) => Array.from({ length: count }, () => span).join(' ');
  // Returns the text at the limit and the one past it. `perRun` is the number of runs in one
  // repetition of `open`: `**a*` holds two, so half as many repetitions reach the limit and one
  // more goes two runs over.
  const runsOf = (span: string, open: string, perRun = 1): [string, string] => [
    `${span} ${spans(open, MAX_SPAN_RUNS / perRun)}`,
    `${span} ${spans(open, MAX_SPAN_RUNS / perRun + 1)}`,
  ];
  // Each row holds a name, a text within the limit and a text past it. Every one of them has at
  // least one complete span, so a text within the limit yields a marked part. In the last row the
  // two stars and the colons make one mark less than the limit, then one more than it.
  const SPANS: [string, string, string][] = [
    ['emphasis', ...runsOf('*a*', '*a')],
    ['stars inside words', ...runsOf('*a*', 'a*a')],
    ['underscores', ...runsOf('_a_', '_a')],
    ['strike-through', ...runsOf('~~a~~', '~~a')],
    ['runs of one marker that close none of another length', ...runsOf('**a**', '**a*', 2)],
    // a closed code span is read whole; a backtick after an escaped one closes nothing here
    ['code that closes nothing', `\`a\` ${spans('\\``', MAX_OPEN_CODE_RUNS)}`, `\`a\` ${spans('\\``', MAX_OPEN_CODE_RUNS + 1)}`],
    [
      'long backtick runs',
      `${'`'.repeat(MAX_BACKTICK_RUN)}a${'`'.repeat(MAX_BACKTICK_RUN)}`,
      `${'`'.repeat(MAX_BACKTICK_RUN + 1)}a${'`'.repeat(MAX_BACKTICK_RUN + 1)}`,
    ],
    // colons, where an address may start, are marks but start no span (room left for a link's bracket)
    ['marks', `*a* ${':'.repeat(MAX_SPAN_MARKS - 3)}`, `*a* ${':'.repeat(MAX_SPAN_MARKS - 1)}`],
  ];
  // Crosses 6 places with 8 kinds of spans into 48 cases. The place and the kind come first
  // because the two `%s` in the test title take the leading values of each row.
  const placed = PLACES.flatMap(([place, wrap, written]) => SPANS.map(([marks, within, past]) => [place, marks, wrap, written, within, past] as const));

  it('reads a text of as many lines as the limit, and draws a longer one as written, paragraph by paragraph', () => {
    // Line one is the span, line two is blank, then come `lines - 3` lines of `b` and a last `c`,
    // which makes exactly `lines`. With one line past the limit there are `MAX_LINES - 2` lines of
    // `b`, the number expected below.
    const text = (lines: number) => `*a*\n\n${'b\n'.repeat(lines - 3)}c`;
    expect(parts(readMarkdown(text(MAX_LINES))).some((part) => part.marked)).toBe(true);
    const drawn = readMarkdown(text(MAX_LINES + 1));
    // Even when the spans are given up, blank lines still separate paragraphs.
    expect(drawn).toHaveLength(2);
    expect(parts(drawn)).toEqual([
      { text: '*a*', marked: false },
      { text: `${'b '.repeat(MAX_LINES - 2)}c`, marked: false },
    ]);
  });

  it.each(placed)('reads the spans of %s of %s up to the limit, and draws one past it as written', (_place, _marks, wrap, written, within, past) => {
    expect(parts(readMarkdown(wrap(within))).some((part) => part.marked)).toBe(true);
    const drawn = parts(readMarkdown(wrap(past)));
    // Going past a limit turns off every span in the text, including the complete one at its
    // start. The joined text then has to equal the source, so no character is lost on the way.
    expect(drawn.some((part) => part.marked)).toBe(false);
    expect(drawn.map((part) => part.text).join('')).toBe(written(past));
  });
});

/** What the library made of the text `readMarkdown` handed it: the cells of its tables, and how deep its quotes and lists nest. */
function libraryMade(text: string): { cells: number; depth: number } {
  // The spy calls through, so the reader works as usual while the result is recorded. It sits on
  // the prototype and therefore sees a `Lexer` created inside `readMarkdown`.
  const lex = jest.spyOn(Lexer.prototype, 'lex');
  try {
    readMarkdown(text);
    // Only the first call of `lex` is measured. Its result has to be taken before `mockRestore`,
    // which also clears what the spy recorded.
    const [result] = lex.mock.results;
    // A reader that catches the library's error would still return normally, so a recorded failure
    // is raised here instead of being measured as a result.
    if (result.type !== 'return') throw new Error(`the library failed: ${String(result.value)}`);
    return tokensMade(result.value as Token[]);
  } finally {
    lex.mockRestore();
  }
}

/** The cells and the depth of `tokens`, walked without recursion (the library may nest them thousands deep). */
function tokensMade(tokens: readonly Token[]): { cells: number; depth: number } {
  let cells = 0;
  let depth = 0;
  // Lists of tokens still to be visited, each with its level. The order doesn't matter, since
  // cells are summed and depth is a maximum.
  const open: [readonly Token[], number][] = [[tokens, 0]];
  for (let next = open.pop(); next; next = open.pop()) {
    const [list, level] = next;
    depth = Math.max(depth, level);
    for (const token of list) {
      // The header counts as a row: a table of two columns with one row below the header has 4
      // cells.
      if (token.type === 'table') cells += [(token as Tokens.Table).header, ...(token as Tokens.Table).rows].reduce((sum, row) => sum + row.length, 0);
      if (token.type === 'blockquote') open.push([(token as Tokens.Blockquote).tokens, level + 1]);
      // An entry adds one level for its list, not a second one for itself, which matches how
      // `shape` counts.
      if (token.type === 'list') for (const item of (token as Tokens.List).items) open.push([item.tokens, level + 1]);
    }
  }
  return { cells, depth };
}

/** A pseudo-random source from `seed`, the same numbers on every run. */
function randomFrom(seed: number): (below: number) => number {
  // State is kept as an unsigned 32-bit number by `>>> 0`, and `Math.imul` multiplies within 32
  // bits. The last step divides by 2 ** 32, giving a value from 0 up to but not including 1, so
  // the result is a whole number from 0 to `below - 1`.
  let state = seed >>> 0;
  return (below) => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * below);
  };
}

// The kinds of line the library tells apart, with the ones that look alike to a reader
const BLANK_LINES = ['', ' ', '\t', ' \t', '\t ', '   \t  '];
/**
 * A backtick fence may not have another backtick in its info, so the lines "```x`" and "``` `y"
 * open nothing, while "~~~ `z" does. Four blanks in front of the last one also keep it from
 * opening a fence.
 */
const FENCE_LINES = ['```', '```x', '```x`', '``` `y', '~~~', '~~~ `z', '````', '   ```', '```\t`', '    ```'];
const PLAIN_LINES = ['word', 'a | b', '# heading', '## heading #', '---', '***', '<div>', 'x\\', '[a]: /b'];
// rows of a table, blank to a reader or not, and lines that end one (a tab before text starts code)
const ROW_LINES = ['\t', ' \t', 'x', '|x|', 'a|b', ' x'];
const ROW_ENDS = [...PLAIN_LINES, '\t ', '   \t  ', '', ' '];
const MARKERS = ['> ', '>', '- ', '* ', '+ ', '1. ', '2) ', '  ', '    ', '\t', '> \t', '-\t'];

/** A text of the library's line kinds in any order and nesting: tables (their rows any line), fences, lists, quotes, headings. */
function generatedText(seed: number): string {
  // Every choice draws from the same sequence, so adding, removing or reordering a call of
  // `random` changes all the text after it for every seed.
  const random = randomFrom(seed);
  const pick = <T,>(list: readonly T[]): T => list[random(list.length)];
  const lines: string[] = [];
  for (let block = 20 + random(20); block > 0; block--) {
    // One block in four gets up to 29 markers, the others at most 3, so both deep and ordinary
    // nesting turn up.
    const nesting = random(4) === 0 ? random(30) : random(4);
    const prefix = Array.from({ length: nesting }, () => pick(MARKERS)).join('');
    // a continued line carries the markers, or none (lazily), or the indentation of an entry
    const continued = () => pick([prefix, prefix, prefix, '', '  '.repeat(nesting)]);
    switch (random(5)) {
      case 0: {
        // With up to 150 columns and 89 rows below the header a table can reach 13,500 cells,
        // which is past `MAX_TABLE_CELLS`.
        const columns = 1 + random(150);
        // Header and delimiter row are built with the same number of columns, since the library
        // takes them as a table only if the two agree.
        lines.push(`${prefix}|${'a|'.repeat(columns)}`, `${continued()}|${pick(['-', ':-', '-:', ':-:'])}${'|-'.repeat(columns - 1)}|`);
        // rows of every kind, now and then a line that may end the table
        for (let row = random(90); row > 0; row--) lines.push(continued() + pick(random(40) === 0 ? ROW_ENDS : ROW_LINES));
        break;
      }
      case 1: {
        // a fence, mostly closed again further on (when it opened one)
        const fence = pick(FENCE_LINES);
        lines.push(prefix + fence, `${prefix}code`);
        // Strips blanks and info, leaving the bare run: "```x`" becomes "```". As that first line
        // opened nothing, the bare run then opens a fence of its own and takes in the lines that
        // follow.
        if (random(4) > 0) lines.push(prefix + fence.trim().replace(/[^`~].*$/, ''));
        break;
      }
      case 2:
        lines.push(prefix + pick(BLANK_LINES));
        break;
      case 3:
        // Up to 11 entry markers ahead of the line. Before `---` they don't nest at all, because
        // the whole line then reads as a rule.
        lines.push(`${prefix}${'- '.repeat(random(12))}${pick(PLAIN_LINES)}`);
        break;
      default:
        lines.push(prefix + pick(PLAIN_LINES));
    }
    // a blank line now and then ends what is open (a paragraph, a block of HTML)
    if (random(2) === 0) lines.push('');
  }
  return lines.join('\n');
}

describe('Markdown bounds, as the library reads the text', () => {
  it.each([
    ['a table whose rows are lines of a tab', tabRowsTable()],
    ['a table whose rows are lines of a space and a tab', tabRowsTable(' ')],
    ['a table after a fence with a backtick in its info', afterFalseFence('x`', squareTable(1_000))],
    ['a table after a fence with a backtick after its blanks', afterFalseFence(' `y', squareTable(1_000))],
    ['a quoted table after a fence with a backtick in its info', afterFalseFence('x`', squareTable(300, '> ', '> '))],
    ['a list 2,000 deep after a fence with a backtick in its info', afterFalseFence('x`', `${'- '.repeat(DEEP)}deep`)],
    ['quotes 2,000 deep after a fence with a backtick after its blanks', afterFalseFence(' `y', `${'> '.repeat(DEEP)}deep`)],
  ])('makes of %s no more cells and nesting than is drawn', (_name, text) => {
    const made = libraryMade(text);
    expect(made.cells).toBeLessThanOrEqual(MAX_TABLE_CELLS);
    // the level below the deepest drawn is drawn in its place, what it holds as written
    expect(made.depth).toBeLessThanOrEqual(MAX_NESTING + 1);
  });

  // Tables past the cells, each read as the library reads a table it does not take
  const refused = (lines: number): [string, string][] => [
    ['delimiter rows', `${'-|'.repeat(50)}\n`.repeat(lines)],
    ['headers and delimiter rows in turn', `${'a|'.repeat(50)}\n${'-|'.repeat(50)}\n`.repeat(lines / 2)],
    ['rows of a tab under a header', `|${'a|'.repeat(50)}\n|${'-|'.repeat(50)}\n${'\t\n'.repeat(lines)}x`],
  ];

  // `refused(0)` is called for the names alone. The index is passed on so that the test can build
  // the same kind of text at both sizes.
  it.each(refused(0).map(([name], i) => [name, i] as const))(
    'reads %s past the cells as paragraphs as written, with work linear in their lines',
    (_name, i) => {
      // Even 400 lines of 50 cells come to about 20,000 cells, so both sizes are past the limit
      // and compare the same kind of reading.
      const [small, large] = [400, 1_600].map((lines) => refused(lines)[i][1]);
      const [workSmall, workLarge] = [small, large].map((text) => patternCharacters(() => readMarkdown(text)));
      expect(workLarge).toBeLessThanOrEqual(8 * workSmall);
      const drawn = readMarkdown(large);
      expect(drawn.every((block) => block.kind === 'paragraph')).toBe(true);
      // The first paragraph must begin with the table's first two lines joined by a space. This
      // also fails when nothing was drawn, a case `every` would let through.
      expect(shape(drawn).texts[0]).toMatch(/^[-|a]+ [-|]+/);
    },
  );

  const SEEDS = Array.from({ length: 60 }, (_, i) => [i + 1] as const);

  // Lines of rule marks and entry markers, ending as a rule line does and otherwise
  const RULE_RUNS = ['- - -', '***', '_ _ _ _', '-  -\t-', '--', '- * -', '   ---', '    ---', '*\t*\t*', '- '.repeat(40)];
  const RUN_ENDS = ['', '\n', '\n\n\nx', 'x', ' x', '-', '\t\n', ' - x'];
  // Near misses stand beside real entries: `1234567890. c` has ten digits where Markdown allows
  // nine, and `*x` lacks the blank after its marker, while a lone `-` is an empty entry.
  const ENTRY_LINES = ['1. a', '12) b', '1234567890. c', '-\tx', '-', '+', '*x', '- ', '-\n- a', '  * a\nb'];

  const libraryBlock = () => new Lexer({ gfm: true, breaks: false }).tokenizer.rules.block;
  // The `satisfies` clause makes this fail to compile when a name is added to or dropped from
  // `QuickerRuleName`, so the list used at run time can't drift from the type.
  const QUICKER_RULES = Object.keys({ hr: true, list: true } satisfies Record<QuickerRuleName, true>) as QuickerRuleName[];

  it('writes anew each rule it reads quicker, as the installed library writes it', () => {
    const block = libraryBlock();
    const quicker = quickerRules(block);
    expect(Object.keys(quicker).sort()).toEqual([...QUICKER_RULES].sort());
    // a rule the library writes otherwise would be kept as it is, and read as slowly as the library reads it
    expect(QUICKER_RULES.filter((name) => !quicker[name].rewritten)).toEqual([]);
    // Checks the claim made by `rewritten`: the pattern itself has to differ from the library's.
    expect(QUICKER_RULES.filter((name) => quicker[name].rule.source === block[name].source)).toEqual([]);
  });

  // The library's rule as a new version might write it: without the pieces rewritten, or with them twice
  const OTHERWISE: readonly (readonly [string, (rule: RegExp) => RegExp])[] = [
    ['written otherwise', () => /^otherwise\n/],
    ['with its pieces twice', (rule) => new RegExp(`(?:${rule.source})|(?:${rule.source})`, rule.flags)],
  ];

  it.each(QUICKER_RULES.flatMap((name) => OTHERWISE.map(([how, written]) => [name, how, written] as const)))(
    "keeps the library's %s rule %s as it is, says so, and writes the other anew",
    (name, _how, written) => {
      const block = libraryBlock();
      // Changes one rule in a copy, so the rules object taken from the library stays as it was.
      const changed = { ...block, [name]: written(block[name]) };
      const quicker = quickerRules(changed);
      expect(quicker[name].rewritten).toBe(false);
      // `toBe` compares identity: the very same expression must come back, not an equal copy.
      expect(quicker[name].rule).toBe(changed[name]);
      // Falling back on one rule must not stop the other from being read quicker.
      for (const other of QUICKER_RULES.filter((n) => n !== name)) expect(quicker[other].rewritten).toBe(true);
    },
  );

  it('asks of every line, and of what follows each marker in it, whether it is a rule line or a list entry as the library does', () => {
    const block = libraryBlock();
    const { hr, list } = quickerRules(block);
    const quicker = { hr: hr.rule, list: list.rule };
    const texts = [...SEEDS.map(([seed]) => generatedText(seed)), ...RULE_RUNS.flatMap((run) => RUN_ENDS.map((end) => run + end)), ...ENTRY_LINES];
    // Keeps where the match starts and all its groups, so two rules agree only if they capture the
    // same pieces, not merely if both match.
    const asked = (rule: RegExp, text: string) => {
      const match = rule.exec(text);
      return match && { index: match.index, parts: [...match] };
    };
    const differing: string[] = [];
    let rules = 0;
    for (const text of texts) {
      // each line, and what follows each blank or quote marker in it, as the library hands it on
      for (let from = 0; from < text.length; from++) {
        // Stops only at the start and after a line break, blank, tab or `>`. For `> - x` the rules
        // are asked about `> - x`, ` - x`, `- x` and `x`, but not about the blank right after the
        // dash.
        if (from > 0 && !'\n \t>'.includes(text[from - 1])) continue;
        const rest = text.slice(from);
        const library = JSON.stringify([asked(block.hr, rest), asked(block.list, rest)]);
        // Collects the start of each differing text rather than stopping at the first, so a
        // failure shows all of them.
        if (JSON.stringify([asked(quicker.hr, rest), asked(quicker.list, rest)]) !== library) differing.push(rest.slice(0, 40));
        if (block.hr.test(rest)) rules++;
      }
    }
    expect(differing).toEqual([]);
    // rule lines were among them
    expect(rules).toBeGreaterThan(0);
  });

  it.each(SEEDS)('keeps the library within every bound on generated text %i, and reads it as the library does where it stays within them', (seed) => {
    const text = generatedText(seed);
    const made = libraryMade(text);
    expect(made.cells).toBeLessThanOrEqual(MAX_TABLE_CELLS);
    expect(made.depth).toBeLessThanOrEqual(MAX_NESTING + 1);
    expect(drawnElements(readMarkdown(text))).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS);
    // the library alone, unbounded
    const unbounded = new Lexer({ gfm: true, breaks: false }).lex(text);
    const { cells, depth } = tokensMade(unbounded);
    // Equality is required only where the library alone stays within the limits; elsewhere the
    // reader is expected to depart from it. The depth has no extra level here, as that level is
    // already drawn flat.
    if (cells <= MAX_TABLE_CELLS && depth <= MAX_NESTING) {
      // Installed after the unbounded reading above, so the first recorded result belongs to
      // `readMarkdown`.
      const lex = jest.spyOn(Lexer.prototype, 'lex');
      readMarkdown(text);
      // Spreading compares the tokens alone, without the `links` property the library attaches to
      // its list.
      expect([...(lex.mock.results[0].value as Token[])]).toEqual([...unbounded]);
      lex.mockRestore();
    }
  });
});

describe('MarkdownText', () => {
  const draw = (text: string, onTapLink?: (href: string) => void) =>
    render(
      <FixedThemeProvider>
        <MarkdownText text={text} onTapLink={onTapLink} />
      </FixedThemeProvider>,
    );

  it('hands every tapped link destination, empty and relative ones included, to the link handler', async () => {
    const taps: string[] = [];
    await draw('See [the docs](https://a.example/docs), [a page](/collection/x) or [nothing]()', (href) => taps.push(href));
    await fireEvent.press(screen.getByText('the docs'));
    await fireEvent.press(screen.getByText('a page'));
    await fireEvent.press(screen.getByText('nothing'));
    // The empty destination must reach the handler as an empty string, so a check for a truthy
    // `href` anywhere on the way would break this.
    expect(taps).toEqual(['https://a.example/docs', '/collection/x', '']);
  });

  it('shows HTML tags as text, never as markup', async () => {
    await draw('<b>not bold</b>');
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
  });

  it(`draws inline code and code blocks in the platform's own fixed-width face on ${Platform.OS} (iOS has no "monospace")`, async () => {
    // Covers just the platform the tests run on; the other face is checked when they run for that
    // platform.
    const face = { ios: 'Menlo', android: 'monospace' }[Platform.OS as 'ios' | 'android'];
    await draw('Run `npm test` then\n\n```\nnpx tsc\n```');
    // Styles may be nested arrays, so they are flattened before the face is read.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
    expect([family('npm test'), family('npx tsc')]).toEqual([face, face]);
  });

  it('draws task boxes as ticked or open check boxes', async () => {
    await draw('- [x] done\n- [ ] open');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(2);
    expect(boxes[0]).toBeChecked();
    expect(boxes[1]).not.toBeChecked();
    expect(screen.getByText('done')).toBeTruthy();
  });
});

/** The host elements (views and texts) drawn in the test renderer's tree under `node`. */
function hostElements(node: ReturnType<typeof screen.toJSON> | string): number {
  // Strings are the contents of a text, not elements. A tree may also be null when nothing is
  // drawn, or an array when it has several roots: a view holding one text with a string counts as
  // 2.
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + hostElements(child), 0);
  return 1 + (node.children ?? []).reduce((sum, child) => sum + hostElements(child), 0);
}

const drawMarkdown = (text: string) =>
  render(
    <FixedThemeProvider>
      <MarkdownText text={text} />
    </FixedThemeProvider>,
  );

/** The elements the real Markdown view draws for `text`, its frame left out. */
async function elementsDrawn(text: string): Promise<number> {
  await drawMarkdown(text);
  const drawn = hostElements(screen.toJSON()) - 1;
  // Unmounts the tree, so a test can measure a second text, or draw one to query, without the
  // first still on screen.
  await cleanup();
  return drawn;
}

describe('Markdown drawing bounds', () => {
  it.each([
    ['spans, links, breaks and images', 'a **b** _c_ ~~d~~ `e` [f *g*](h) www.i.example ![j](k)  \nl'],
    ['headings, quotes, code and rules', '# a\n\n> b\n>\n> > c\n\n```\nd\n```\n\n---\n\ne'],
    ['lists with tasks and nested entries', '- a\n- [x] b\n  1. c\n  2. [ ] d\n- e'],
    ['a table with spans and empty cells', '| a | **b** |\n|---|---|\n| [c](d) |\n| e | f |'],
  ])('counts the elements the view draws for %s', async (_name, text) => {
    // Ties the computed count to the real view. Tests that bound `drawnElements` without rendering
    // rely on this equality, so a change to the elements the view draws needs the same change in
    // the count.
    expect(await elementsDrawn(text)).toBe(drawnElements(readMarkdown(text)));
  });

  // Counted, not timed: the elements the real view draws, and the characters handed to patterns.
  it.each(MARKDOWN_TWO_WAY_TEXTS)('draws %s with elements and work linear in the text', async (_name, build) => {
    const [small, large] = [300, 1_200].map(build);
    // Makes sure the text itself grows about fourfold, as its units do. Otherwise the factor of 8
    // below would say little about linear growth.
    expect(large.length).toBeLessThanOrEqual(5 * small.length);
    const [workSmall, workLarge] = [small, large].map((text) => patternCharacters(() => readMarkdown(text)));
    expect(workLarge).toBeLessThanOrEqual(8 * workSmall);
    // Drawn one after the other, since both renders share the same `screen`.
    const [drawnSmall, drawnLarge] = [await elementsDrawn(small), await elementsDrawn(large)];
    expect(drawnLarge).toBeLessThanOrEqual(8 * drawnSmall);
    expect(drawnLarge).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS);
  });

  it.each(MARKDOWN_TEXTS)('reads a text of %s into elements linear in its length', (...shape) => {
    const [small, large] = [1_000, 4_000].map((units) => drawnElements(readMarkdown(pumped(shape, units))));
    // A text may yield no elements at all at the smaller size; the floor of 1 keeps the bound from
    // becoming zero.
    expect(large).toBeLessThanOrEqual(8 * Math.max(small, 1));
    expect(large).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS);
  });

  // Texts of another shape each, each past a bound, drawn whatever their mix through the real view.
  it.each(MARKDOWN_HOSTILE_TEXTS)('draws %s as at most the elements a text may become, its text kept', async (_name, text) => {
    expect(await elementsDrawn(text)).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS);
    // `elementsDrawn` has already unmounted its tree, so the text is drawn again before it can be
    // queried.
    await drawMarkdown(text);
    expect(screen.queryAllByText(/a/).length).toBeGreaterThan(0);
  });
});

describe('Ordinary long texts', () => {
  const names = (count: number) => Array.from({ length: count }, (_, i) => `Maker ${i}`);
  // Each row holds a name, a source and a check. The check queries the screen, so it may run only
  // after the source has been drawn.
  const ORDINARY: [string, string, (blocks: readonly MarkdownBlock[]) => void][] = [
    [
      'a paragraph of 100 links with query parameters',
      names(100)
        .map((name, i) => `[${name}](https://shop.example/items/${i}?utm_source=a&utm_medium=b&utm_campaign=c)`)
        .join(', '),
      () => expect(screen.getAllByRole('link')).toHaveLength(100),
    ],
    [
      'a paragraph of 200 bold names',
      names(200)
        .map((name) => `**${name}**`)
        .join(', '),
      () => expect(screen.getAllByText(/^Maker \d+$/).filter((text) => StyleSheet.flatten(text.props.style)?.fontWeight === '700')).toHaveLength(200),
    ],
    [
      'a paragraph of snake_case words with emphasis',
      `${Array.from({ length: 400 }, (_, i) => `token_id_${i}`).join(' ')} *the end*`,
      () => {
        // The 400 words hold 800 underscores, none of which may open emphasis or keep the real
        // emphasis at the end from being read.
        expect(screen.getByText(/^token_id_0 token_id_1 .* token_id_399$/)).toBeTruthy();
        expect(StyleSheet.flatten(screen.getByText('the end').props.style)?.fontStyle).toBe('italic');
      },
    ],
    [
      'a paragraph of 150 addresses in code',
      Array.from({ length: 150 }, (_, i) => `\`0x${i.toString(16).padStart(40, '0')}\``).join(', '),
      () => {
        const code = screen.getAllByText(/^0x[0-9a-f]{40}$/);
        expect(code).toHaveLength(150);
        expect(code.every((text) => StyleSheet.flatten(text.props.style)?.fontFamily === StyleSheet.flatten(code[0].props.style)?.fontFamily)).toBe(true);
        // Without this the comparison above would also pass if no address had a face at all.
        expect(StyleSheet.flatten(code[0].props.style)?.fontFamily).toBeDefined();
      },
    ],
    [
      'a table of 50 rows and 5 columns',
      tableOf(5, 50),
      (blocks) => {
        // `arrayContaining([])` accepts any array, so this line checks only that the text is a
        // single table. The cells are checked by the next two lines, where rows and columns count
        // from 0 and `r49c4` is therefore the last one.
        expect(blocks).toMatchObject([{ kind: 'table', rows: expect.arrayContaining([]) }]);
        expect(screen.getByText('r49c4')).toBeTruthy();
        expect(screen.getByText('head 0')).toBeTruthy();
      },
    ],
    [
      'a list of 300 entries with links and spans',
      names(300)
        .map((name, i) => `- **${name}**: see [the drop](https://shop.example/drops/${i}?ref=bio_link)`)
        .join('\n'),
      () => {
        expect(screen.getAllByText('•')).toHaveLength(300);
        expect(screen.getAllByRole('link')).toHaveLength(300);
      },
    ],
  ];

  it.each(ORDINARY)('draws %s formatted, within every limit', async (_name, text, drawnFormatted) => {
    const blocks = readMarkdown(text);
    // Half the limit leaves room, so a single ordinary text never comes close to being drawn as
    // written.
    expect(drawnElements(blocks)).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS / 2);
    await drawMarkdown(text);
    drawnFormatted(blocks);
    // Leftover `**`, `](` or `|---` on screen would mean that some part was drawn as written.
    expect(screen.queryByText(/\*\*|\]\(|\|---/)).toBeNull();
  });

  it('draws all of them in one description formatted, and beside them a hostile table as written', async () => {
    const text = ORDINARY.map(([, part]) => part).join('\n\n');
    expect(drawnElements(readMarkdown(text))).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS);
    const hostile = squareTable(100);
    await drawMarkdown(`${text}\n\n${hostile}`);
    // 100 links from the first paragraph and 300 from the list, so none lost its formatting to the
    // texts beside it.
    expect(screen.getAllByRole('link')).toHaveLength(400);
    expect(screen.getByText('r49c4')).toBeTruthy();
    // the hostile table is one paragraph of its lines as written, past the cells left to it
    expect(screen.getByText(`|${'a|'.repeat(100)} |${'-|'.repeat(100)} ${'x '.repeat(99)}x`)).toBeTruthy();
    // The hostile table has a header and 100 rows of 100 cells, 10,100 in all, which is too many
    // even on its own. The 5-column table before it needs only 255 and stays formatted.
    expect(100 * 101).toBeGreaterThan(MAX_TABLE_CELLS);
  });
});
