/**
 * Pumped shapes for the readers of outside text: a head, a unit repeated, a tail, built from
 * each reader's own markers, where a reader may read the rest of the text again at every unit.
 * A reader linear in its text costs about 4x for 4x the units; the tests count its work on them
 * and the benchmarks time it.
 */
export type PumpedShape = readonly [name: string, head: string, unit: string, tail: string];

/** `shape` with its unit repeated `units` times. */
export const pumped = ([, head, unit, tail]: PumpedShape, units: number): string => head + unit.repeat(units) + tail;

/**
 * Markdown: the quote and list markers the reader takes apart at the start of a line, the marks
 * of its spans, links, tags and escapes, and the blocks it reads one by one.
 */
export const MARKDOWN_TEXTS: readonly PumpedShape[] = [
  ['bullets', '', '- ', 'x'],
  ['star bullets', '', '* ', 'x'],
  ['plus bullets', '', '+ ', 'x'],
  ['numbered entries', '', '1. ', 'x'],
  ['numbered entries with a parenthesis', '', '1) ', 'x'],
  ['quotes', '', '> ', 'x'],
  ['quotes written together', '', '>', ' x'],
  ['quotes and bullets in turn', '', '> - ', 'x'],
  ['bullets before a rule', '', '- ', '***'],
  ['leading blanks', '', ' ', '- x'],
  ['leading tabs', '', '\t', '- x'],
  ['quotes after a carriage return', '\r', '>', ' x'],
  ['quotes with a blank and a tab', '', '> \t', 'x'],
  ['bullets after a carriage return and a line feed', 'a\r\n', '- ', 'x'],
  ['strong openers after underscores', '', '**x_', ''],
  ['emphasis openers after punctuation', '', '_1.', ''],
  ['stars before an address', '', '*www.', ''],
  ['strike-through openers', '', '~~x_', ''],
  ['tildes after punctuation', '', '~1.', ''],
  ['backtick pairs after a backslash', '', '``\\', ''],
  ['a run of backticks in a link', '[', '`', '](x)'],
  ['escaped brackets', '', '[\\', ''],
  ['unclosed links', '', '[a', ')'],
  ['unclosed tags', '', '<a', '>'],
  ['autolinks', '', '<a:b>', ''],
  ['plain words', '', 'word ', ''],
  ['lines of a paragraph', '', 'x\n', ''],
  ['paragraphs', '', 'x\n\n', ''],
  ['headings', '', '# x\n', ''],
  ['list entries', '', '- x\n', ''],
  ['table rows', '|a|b|\n|-|-|\n', '|x|y|\n', ''],
  ['closed code spans', '', '`a` ', ''],
  ['underscores inside words', '', 'a_', ''],
  ['stars inside words', '', 'a*', ''],
  ['links with underscores in their addresses', '', '[a](/_b_?c_d) ', ''],
  ['autolinks holding span markers', '', '<a:_*~> ', ''],
];

/** A shape that grows two ways at once: `build(units)` is `units` long one way and `units` the other. */
export type TwoWayShape = readonly [name: string, build: (units: number) => string];

/** A table `units` columns wide and `units` rows long, each row one letter, each line starting with `prefix` after the first. */
export const squareTable = (units: number, first = '', prefix = '', header = 'a'): string =>
  `${first}|${`${header}|`.repeat(units)}\n${prefix}|${'-|'.repeat(units)}\n${`${prefix}x\n`.repeat(units)}`;

/**
 * Markdown whose drawing grows two ways from one text: the library pads every row of a table to
 * its header's width, so a table as wide as it is long is the square of its text in cells.
 */
export const MARKDOWN_TWO_WAY_TEXTS: readonly TwoWayShape[] = [
  ['a table as wide as it is long', (units) => squareTable(units)],
  ['a table of links as wide as it is long', (units) => squareTable(units, '', '', 'www.a')],
  ['a table of spans as wide as it is long', (units) => squareTable(units, '', '', '*a*')],
  ['a table in a quote as wide as it is long', (units) => squareTable(units, '> ', '> ')],
  ['a table after a paragraph as wide as it is long', (units) => squareTable(units, 'text\n')],
  ['four tables, each as wide as it is long', (units) => `${squareTable(units / 4)}\n`.repeat(4)],
];

/** Number texts from an answer: digits, zeros before them, signs. */
export const NUMBER_TEXTS: readonly PumpedShape[] = [
  ['digits', '', '7', ''],
  ['zeros before a digit', '', '0', '7'],
  ['a negative number', '-', '9', ''],
  ['a signed number', '+', '1', '0'],
];

/** Date-time texts from an answer: an offset, a fraction of a second, the parts that may be left out. */
export const DATE_TEXTS: readonly PumpedShape[] = [
  ['signs and digits', '', '+1', ''],
  ['offsets', '', '+00:00', ''],
  ['a long fraction of a second', '2021-01-01T00:00:00.', '1', ''],
  ['a long fraction of a second and a letter', '2021-01-01T00:00:00.', '1', 'x'],
  ['dashes after a year', '2021', '-', ''],
];

/** A table of `columns` and `rows`, its cells named after their places (`r0c0`, `head 0`). */
export const tableOf = (columns: number, rows: number): string =>
  [
    `| ${Array.from({ length: columns }, (_, c) => `head ${c}`).join(' | ')} |`,
    `|${'---|'.repeat(columns)}`,
    ...Array.from({ length: rows }, (_, r) => `| ${Array.from({ length: columns }, (_, c) => `r${r}c${c}`).join(' | ')} |`),
  ].join('\n');

/** A table 1,000 columns wide (each headed `head`) whose 1,994 rows are lines of `prefix` and a tab: blank to a reader, rows to the library. */
export const tabRowsTable = (prefix = '', head = 'a'): string => `|${`${head}|`.repeat(1_000)}\n|${'-|'.repeat(1_000)}\n${`${prefix}\t\n`.repeat(1_994)}x`;

/** `text` after a line that opens no fenced code, as a backtick in the info of a fence of backticks keeps it from doing. */
export const afterFalseFence = (info: string, text: string): string => `\`\`\`${info}\n${text}`;

/** Markdown of another shape each that the library would make many elements of, each past a bound of what is drawn. */
export const MARKDOWN_HOSTILE_TEXTS: readonly (readonly [name: string, text: string])[] = [
  ['a 1.2 KB table of one-letter rows', squareTable(200)],
  ['80 KB of bare addresses', 'www.a '.repeat(13_300)],
  ['tables each within the cells limit, past it together', `${tableOf(20, 20)}\n\n`.repeat(10)],
  ['links in many short paragraphs', '[a](b) [c](d) [e](f)\n\n'.repeat(800)],
  ['more one-letter paragraphs than lines are read', 'a\n\n'.repeat(3_000)],
  ['list entries of links', '- [a](b) *c* [d](e)\n'.repeat(1_900)],
  ['a quoted table of spans', squareTable(300, '> ', '> ', '*a*')],
  ['a table whose rows are lines of a tab', tabRowsTable()],
  ['a table after a fence with a backtick in its info', afterFalseFence('x`', squareTable(1_000))],
  ['a list 2,000 deep after a fence with a backtick after its blanks', afterFalseFence(' `y', `${'- '.repeat(2_000)}a`)],
];
