/**
 * Reading the numbers an answer sends as text, from the readers' own shapes (digits, zeros before
 * them, signs), each pumped to 500,000 and 2,000,000 digits, each size against the other. A
 * reader linear in its text costs about 4x for 4x the digits; 8x is the most it may cost.
 */
import type { BenchCase } from '../../../../tools/bench/bench';
import { NUMBER_TEXTS, pumped } from '../../../platform/testing/pumped_shapes';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { parseDouble, parseInt64, parseWholeNumber, wholeNumberText } from '../number_parsing';

const PUMPED_SIZES = [500_000, 2_000_000] as const;

const price = (quantity: string) => new AssetQuantity({ asset: new Asset({ decimals: 18 }), quantity }).getPrice('1');

const READERS: readonly [string, (text: string) => unknown][] = [
  ['parseDouble', parseDouble],
  ['parseInt64', parseInt64],
  ['parseWholeNumber', parseWholeNumber],
  ['wholeNumberText', wholeNumberText],
  ["an amount's price", price],
];

const benches: BenchCase[] = READERS.flatMap(([reader, read]) =>
  NUMBER_TEXTS.map((shape) => {
    const [small, large] = PUMPED_SIZES.map((digits) => pumped(shape, digits));
    return {
      name: `${reader}, ${PUMPED_SIZES[1].toLocaleString('en')} digits: ${shape[0]}`,
      baselineName: `${PUMPED_SIZES[0].toLocaleString('en')}`,
      baseline: () => read(small),
      subject: () => read(large),
      target: 8,
      iterations: 9,
    };
  }),
);

export default benches;
