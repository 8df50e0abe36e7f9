/**
 * Reading Markdown of the shapes a bio or a description could be written in to freeze the screen,
 * from the reader's own markers: first 80 KB of each against 80 KB of plain words, then each
 * pumped shape (a head, a unit repeated 5,000 and 20,000 times, a tail), each size against the
 * other. A reader linear in its text costs about 4x for 4x the text; 8x is the most it may cost.
 * The last two shapes hand the library as many runs of span markers as it is given to read.
 */
import type { BenchCase } from '../../../tools/bench/bench';
import { MARKDOWN_TEXTS, pumped, type PumpedShape } from '../../platform/testing/pumped_shapes';
import { MAX_SPAN_RUNS, readMarkdown } from '../text/markdown_reader';

const SIZE = 80_000;
const PUMPED_SIZES = [5_000, 20_000] as const;
const SHAPES: readonly PumpedShape[] = [
  ...MARKDOWN_TEXTS,
  // the most the library is handed: runs that close nothing, as many as it reads, before plain words
  ['words after as many strong openers as are read', '**x_'.repeat(MAX_SPAN_RUNS / 2), 'word ', ''],
  ['words after as many backtick pairs as are read', '``\\'.repeat(MAX_SPAN_RUNS), 'word ', ''],
];

/** `shape` with as many units as make about SIZE characters. */
const sized = (shape: PumpedShape) => pumped(shape, Math.ceil(SIZE / shape[2].length));

const plain = sized(['plain words', '', 'word ', '']);

const benches: BenchCase[] = [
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
];

export default benches;
