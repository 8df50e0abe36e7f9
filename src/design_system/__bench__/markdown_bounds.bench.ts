/**
 * Drawing, through the app's Markdown view as the web build draws it (see `web_markdown_view`),
 * each shape whose tables or nesting the library once read past the bounds of what is drawn: a
 * table whose rows are lines of blanks, a table and a nested list after a line that looks like
 * a fence and opens none. Each at 10, 50 and 200 KB (the tables 1,000 columns wide, as many rows
 * as a text may have lines), against plain words of the same length: the bio, the item
 * description and the collection description all draw their text with this view.
 */
import type { BenchCase } from '../../../tools/bench/bench';
import { afterFalseFence, tabRowsTable } from '../../platform/testing/pumped_shapes';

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

export default async (): Promise<BenchCase[]> => {
  const { draw, elements } = await loadWebMarkdownView();
  return SHAPES.flatMap(([name, build]) =>
    SIZES.map((size): BenchCase => {
      const text = build(size);
      const words = 'word '.repeat(Math.ceil(text.length / 5));
      return {
        name: `draw ${Math.round(text.length / 1_000)} KB of ${name} (${elements(draw(text)).toLocaleString('en')} elements)`,
        baselineName: `as many characters of plain words (${elements(draw(words)).toLocaleString('en')} elements)`,
        baseline: () => draw(words),
        subject: () => draw(text),
        target: 4,
        iterations: 5,
      };
    }),
  );
};
