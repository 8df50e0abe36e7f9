/*
 * Pins down which texts count as numbers and how much work reading them may cost. The first group
 * feeds accepted and refused texts to the parsers, where null means "no number" and is distinct
 * from 0. The second runs each reader, including the price of an amount, over very long texts and
 * measures the digits handed to BigInt, so that a huge answer cannot stall the reading.
 */
import { pumped, NUMBER_TEXTS } from '../../../platform/testing/pumped_shapes';
import { bigIntDigits } from '../../../platform/testing/read_work';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { parseDouble, parseInt64, parseWholeNumber, wholeNumberText } from '../number_parsing';

describe('number parsing', () => {
  it.each([
    ['0.042', 0.042],
    ['12', 12],
    ['-3.5', -3.5],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
  ])('reads %p as the number %p', (text, value) => {
    expect(parseDouble(text)).toBe(value);
  });

  it.each([
    [''],
    [' '],
    [' 1'],
    ['1 '],
    ['0x10'],
    ['abc'],
    ['12abc'],
    ['1,5'],
    ['1.2.3'],
    ['NaN'],
    ['Infinity'],
    ['-'],
    ['.'],
    ['1e'],
    ['1e999'],
    [`${'1'.repeat(20_000)}x`],
    [null],
    [undefined],
  ])('reads %p as no number', (text) => {
    // Stricter than Number(), which turns '' and ' ' into 0, '0x10' into 16 and ' 1' into 1.
    expect(parseDouble(text)).toBeNull();
  });

  it.each([
    ['7', 7],
    ['-42', -42],
    ['9223372036854775807', 9223372036854775807],
  ])('reads the whole number %p', (text, value) => {
    // The largest 64-bit value has no exact double: both the literal and the result round to
    // 9223372036854775808.
    expect(parseInt64(text)).toBe(value);
  });

  it.each([['7.5'], ['1e3'], ['0x10'], [''], [' 7'], ['9223372036854775808'], [null]])('reads %p as no 64-bit whole number', (text) => {
    // 9223372036854775808 would become the same double as the accepted 9223372036854775807, so the
    // range has to be decided on the digits, before conversion.
    expect(parseInt64(text)).toBeNull();
  });

  it.each<[string, string | null, number | null]>([
    ['zeros before the digits', '0009223372036854775807', 9223372036854775807],
    ['the smallest one', '-9223372036854775808', -9223372036854775808],
    ['a minus zero', '-0', 0],
    ['many zeros before a digit', `${'0'.repeat(40)}1`, 1],
    ['one below the smallest', '-9223372036854775809', null],
    ['twenty digits', '10000000000000000000', null],
  ])('reads %s as a 64-bit whole number or none', (_name, text, value) => {
    // toBe compares with Object.is, so '-0' has to come back as plain 0.
    expect(parseInt64(text)).toBe(value);
  });

  it.each<[string, string | null, string | null, number | null]>([
    ['a digit', '7', '7', 7],
    ['zeros before a digit', '007', '7', 7],
    ['a plus sign', '+12', '12', 12],
    ['a minus sign and a zero', '-012', '-12', -12],
    ['zero', '0', '0', 0],
    ['minus zero', '-0', '0', 0],
    ['plus zeros', '+000', '0', 0],
    ['a number beyond 2^64', '123456789012345678901234567890', '123456789012345678901234567890', 1.2345678901234568e29],
    ['a number beyond the largest double', `1${'0'.repeat(400)}`, `1${'0'.repeat(400)}`, Infinity],
    ['a fraction', '1.5', null, null],
    ['a blank before the digits', ' 1', null, null],
    ['a sign alone', '-', null, null],
    ['an empty text', '', null, null],
    ['no text', null, null, null],
  ])('reads a count of %s in digits and as a number', (_name, text, digits, value) => {
    // The text form stays exact at any length, while the number form rounds, or becomes Infinity
    // for a 1 followed by 400 zeros.
    expect(wholeNumberText(text)).toBe(digits);
    // Object.is: no minus zero either
    expect(Object.is(parseWholeNumber(text), value)).toBe(true);
  });
});

describe('number reading cost', () => {
  const DIGITS = 100_000;
  // With 18 decimals and a count of 1, a quantity of 1500000000000000000 is priced at 1.5.
  const price = (quantity: string) => new AssetQuantity({ asset: new Asset({ decimals: 18 }), quantity }).getPrice('1');
  // Every reader that takes a number from an answer's text.
  const READERS: [string, (text: string) => unknown][] = [
    ['parseDouble', parseDouble],
    ['parseInt64', parseInt64],
    ['parseWholeNumber', parseWholeNumber],
    ['wholeNumberText', wholeNumberText],
    ["an amount's price", price],
  ];
  // Pairs each reader with each text shape; the shape's first element serves as its label in the
  // case name.
  const cases = READERS.flatMap(([reader, read]) => NUMBER_TEXTS.map((shape) => [reader, shape[0], read, shape] as const));

  // Counted, not timed: what BigInt, whose cost grows faster than its digits, is handed.
  it.each(cases)("%s reads %s, 100,000 digits long, handing BigInt no more than a 64-bit number's digits", (_reader, _shape, read, shape) => {
    // A signed 64-bit value has at most 19 digits, so 20 still leaves room for a sign.
    expect(bigIntDigits(() => read(pumped(shape, DIGITS)))).toBeLessThanOrEqual(20);
  });

  it('reads a long count to its digits and a long amount to the nearest double', () => {
    expect(wholeNumberText(`-${'0'.repeat(DIGITS)}42`)).toBe('-42');
    expect(wholeNumberText('9'.repeat(DIGITS))).toBe('9'.repeat(DIGITS));
    expect(price(`${'0'.repeat(DIGITS)}1500000000000000000`)).toBe(1.5);
    // 100,000 nines stay far beyond the largest double even after the 18 decimals are taken off,
    // so the price is Infinity, not NaN.
    expect(price('9'.repeat(DIGITS))).toBe(Infinity);
  });
});
