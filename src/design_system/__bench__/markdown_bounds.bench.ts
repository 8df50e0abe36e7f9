/**
 * Drawing, through the app's Markdown view as the web build draws it (see `web_markdown_view`),
 * each shape whose tables or nesting the library once read past the bounds of what is drawn: a
 * table whose rows are lines of blanks, a table and a nested list after a line that looks like
 * a fence and opens none. Each at 10, 50 and 200 KB (the tables 1,000 columns wide, as many rows
 * as a text may have lines), against plain words of the same length: the bio, the item
 * description and the collection description all draw their text with this view. The nested
 * list is drawn against a list as deep as is drawn over plain words of the same length too: the
 * levels drawn cost the same in both, the markers read past them only in the first.
 */
import type { BenchCase } from '../../../tools/bench/bench';
import { afterFalseFence, tabRowsTable } from '../../platform/testing/pumped_shapes';
import { MAX_NESTING } from '../text/markdown_reader';

import { loadWebMarkdownView } from './web_markdown_view';

const SIZES = [10_000, 50_000, 200_000] as const;
const COLUMNS = 1_000;

/** A column's heading for a table 1,000 columns wide and about `size` characters long. */
const heading = (size: number) => 'a'.repeat(Math.max(1, Math.floor((size - 6_000) / COLUMNS) - 1));

/** Each shape, about `size` characters long: the tables as wide, their headings longer, the list deeper. */
const SHAPES: readonly (readonly [name: string, build: (size: number) => string])[] = [
  ['a table whose rows are lines of a tab', (size) => tabRowsTable('', heading(size))],
  [
    'a table after a fence with a backtick in its info',
    (size) => afterFalseFence('x`', `|${`${heading(size)}|`.repeat(COLUMNS)}\n|${'-|'.repeat(COLUMNS)}\n${'x\n'.repeat(1_990)}`),
  ],
  ['a list nested after a fence with a backtick after its blanks', (size) => afterFalseFence(' `y', `${'- '.repeat(Math.floor(size / 2))}a`)],
];

/** The nested list after the same line, as deep as is drawn and no deeper, over plain words: what drawing its levels costs of itself. */
const drawnDeep = (size: number) => afterFalseFence(' `y', `${'- '.repeat(MAX_NESTING + 1)}${'word '.repeat(Math.ceil(size / 5))}`);

export default async (): Promise<BenchCase[]> => {
  const { draw, elements } = await loadWebMarkdownView();
  const drawn = (text: string) => `${elements(draw(text)).toLocaleString('en')} elements`;
  const against = (name: string, text: string, baselineName: string, baseline: string): BenchCase => ({
    name: `draw ${Math.round(text.length / 1_000)} KB of ${name} (${drawn(text)})`,
    baselineName: `${baselineName} (${drawn(baseline)})`,
    baseline: () => draw(baseline),
    subject: () => draw(text),
    target: 4,
    iterations: 5,
  });
  const words = (text: string) => 'word '.repeat(Math.ceil(text.length / 5));
  return [
    ...SHAPES.flatMap(([name, build]) =>
      SIZES.map((size) => {
        const text = build(size);
        return against(name, text, 'as many characters of plain words', words(text));
      }),
    ),
    // the nesting drawn, apart from the reading of the markers past it
    ...SIZES.map((size) => {
      const text = SHAPES[2][1](size);
      return against(SHAPES[2][0], text, 'a list as deep as is drawn over plain words, as long', drawnDeep(text.length));
    }),
  ];
};
