/**
 * Reading Markdown of the shapes a bio or a description could be written in to freeze the screen,
 * from the reader's own markers: first 80 KB of each against 80 KB of plain words, then each
 * pumped shape (a head, a unit repeated 5,000 and 20,000 times, a tail), each size against the
 * other. A reader linear in its text costs about 4x for 4x the text; 8x is the most it may cost.
 * The last two shapes hand the library as many runs of span markers as it is given to read.
 * Then the shapes that grow two ways at once (a table as wide as it is long: 300 against 1,200
 * columns and rows), read, and drawn through the app's Markdown view as the web build draws it
 * (100 against 400), with the elements drawn; last, each text of many elements drawn through the
 * view against plain words of the same length.
 */
import type { BenchCase } from '../../../tools/bench/bench';
import { MARKDOWN_HOSTILE_TEXTS, MARKDOWN_TEXTS, MARKDOWN_TWO_WAY_TEXTS, pumped, type PumpedShape } from '../../platform/testing/pumped_shapes';
import { MAX_OPEN_CODE_RUNS, MAX_SPAN_RUNS, readMarkdown } from '../text/markdown_reader';

import { loadWebMarkdownView } from './web_markdown_view';

const SIZE = 80_000;
const PUMPED_SIZES = [5_000, 20_000] as const;
const SHAPES: readonly PumpedShape[] = [
  ...MARKDOWN_TEXTS,
  // the most the library is handed: runs that close nothing, as many as it reads, before plain words
  ['words after as many strong openers as are read', '**x_'.repeat(MAX_SPAN_RUNS / 2), 'word ', ''],
  ['words after as many backtick runs that close nothing as are read', '\\``'.repeat(MAX_OPEN_CODE_RUNS), 'word ', ''],
];

/** `shape` with as many units as make about SIZE characters. */
const sized = (shape: PumpedShape) => pumped(shape, Math.ceil(SIZE / shape[2].length));

const plain = sized(['plain words', '', 'word ', '']);

const READ_TWO_WAYS = [300, 1_200] as const;
const DRAWN_TWO_WAYS = [100, 400] as const;

const readBenches: BenchCase[] = [
  ...SHAPES.map((shape) => {
    const text = sized(shape);
    return {
      name: `read 80 KB of ${shape[0]}`,
      baselineName: '80 KB of plain words',
      baseline: () => readMarkdown(plain),
      subject: () => readMarkdown(text),
      iterations: 9,
    };
  }),
  ...SHAPES.map((shape) => {
    const [small, large] = PUMPED_SIZES.map((units) => pumped(shape, units));
    return {
      name: `pumped ${PUMPED_SIZES[1].toLocaleString('en')}x: ${shape[0]}`,
      baselineName: `${PUMPED_SIZES[0].toLocaleString('en')}x`,
      baseline: () => readMarkdown(small),
      subject: () => readMarkdown(large),
      target: 8,
      iterations: 9,
    };
  }),
  ...MARKDOWN_TWO_WAY_TEXTS.map(([name, build]) => {
    const [small, large] = READ_TWO_WAYS.map(build);
    return {
      name: `grown two ways ${READ_TWO_WAYS[1].toLocaleString('en')}x${READ_TWO_WAYS[1].toLocaleString('en')}: ${name}`,
      baselineName: `${READ_TWO_WAYS[0]}x${READ_TWO_WAYS[0]}`,
      baseline: () => readMarkdown(small),
      subject: () => readMarkdown(large),
      target: 8,
      iterations: 9,
    };
  }),
];

async function drawnBenches(): Promise<BenchCase[]> {
  const { draw, elements } = await loadWebMarkdownView();
  const drawn = (text: string) => `${elements(draw(text)).toLocaleString('en')} elements`;
  return [
    ...MARKDOWN_TWO_WAY_TEXTS.map(([name, build]): BenchCase => {
      const [small, large] = DRAWN_TWO_WAYS.map(build);
      return {
        name: `drawn grown two ways ${DRAWN_TWO_WAYS[1]}x${DRAWN_TWO_WAYS[1]}: ${name} (${drawn(large)})`,
        baselineName: `${DRAWN_TWO_WAYS[0]}x${DRAWN_TWO_WAYS[0]} (${drawn(small)})`,
        baseline: () => draw(small),
        subject: () => draw(large),
        target: 8,
        iterations: 5,
      };
    }),
    ...MARKDOWN_HOSTILE_TEXTS.map(([name, text]): BenchCase => {
      const words = 'word '.repeat(Math.ceil(text.length / 5));
      return {
        name: `draw ${name} (${drawn(text)})`,
        baselineName: `as many characters of plain words (${drawn(words)})`,
        baseline: () => draw(words),
        subject: () => draw(text),
        iterations: 5,
      };
    }),
  ];
}

export default async (): Promise<BenchCase[]> => [...readBenches, ...(await drawnBenches())];
