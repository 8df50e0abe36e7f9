import { parseBigInt, parseDouble, parseInt64 } from '../number_parsing';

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
    expect(parseDouble(text)).toBeNull();
  });

  it.each([
    ['7', 7],
    ['-42', -42],
    ['9223372036854775807', 9223372036854775807],
  ])('reads the whole number %p', (text, value) => {
    expect(parseInt64(text)).toBe(value);
  });

  it.each([['7.5'], ['1e3'], ['0x10'], [''], [' 7'], ['9223372036854775808'], [null]])('reads %p as no 64-bit whole number', (text) => {
    expect(parseInt64(text)).toBeNull();
  });

  it('reads whole numbers of any size exactly, and nothing else', () => {
    expect(parseBigInt('1500000000000000000000000000')).toBe(1500000000000000000000000000n);
    expect(parseBigInt('1.5')).toBeNull();
    expect(parseBigInt('0x10')).toBeNull();
    expect(parseBigInt('')).toBeNull();
  });
});
