/**
 * Reading the numbers and date-times an answer sends as text, from the readers' own shapes
 * (digits, zeros before them, signs; offsets, fractions of a second), each unit repeated 500,000
 * and 2,000,000 times, each size against the other. A reader linear in its text costs about 4x
 * for 4x the text; 8x is the most it may cost.
 */
import type { BenchCase } from '../../../../tools/bench/bench';
import { DATE_TEXTS, NUMBER_TEXTS, pumped, type PumpedShape } from '../../../platform/testing/pumped_shapes';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { tryParseToLocal } from '../date_time_parse';
import { parseDouble, parseInt64, parseWholeNumber, wholeNumberText } from '../number_parsing';

const PUMPED_SIZES = [500_000, 2_000_000] as const;

const price = (quantity: string) => new AssetQuantity({ asset: new Asset({ decimals: 18 }), quantity }).getPrice('1');

const READERS: readonly [string, (text: string) => unknown, readonly PumpedShape[]][] = [
  ['parseDouble', parseDouble, NUMBER_TEXTS],
  ['parseInt64', parseInt64, NUMBER_TEXTS],
  ['parseWholeNumber', parseWholeNumber, NUMBER_TEXTS],
  ['wholeNumberText', wholeNumberText, NUMBER_TEXTS],
  ["an amount's price", price, NUMBER_TEXTS],
  ['tryParseToLocal', tryParseToLocal, DATE_TEXTS],
];

const benches: BenchCase[] = READERS.flatMap(([reader, read, shapes]) =>
  shapes.map((shape) => {
    const [small, large] = PUMPED_SIZES.map((units) => pumped(shape, units));
    return {
      name: `${reader}, ${PUMPED_SIZES[1].toLocaleString('en')} units: ${shape[0]}`,
      baselineName: `${PUMPED_SIZES[0].toLocaleString('en')}`,
      baseline: () => read(small),
      subject: () => read(large),
      target: 8,
      iterations: 9,
    };
  }),
);

export default benches;
