/*
 * Pins down the hexadecimal helpers: encoding with a chosen prefix, a lenient decoder that throws
 * on bad input and a strict one that returns null.
 */
import { decode, decodeStrict, encode } from '../hex';

describe('hex', () => {
  it.each([
    [[], undefined, '0x'],
    [[], '', ''],
    [[0x00, 0xab], undefined, '0x00ab'],
    [[0xff, 0x10, 0x07], '', 'ff1007'],
  ])('encodes %j with prefix %j as %s', (bytes, prefix, text) => {
    expect(encode(Uint8Array.from(bytes), prefix)).toBe(text);
  });

  it.each([
    ['', []],
    ['0x', []],
    ['0xABcd', [0xab, 0xcd]],
    ['00ff', [0x00, 0xff]],
  ])('decodes %j', (text, bytes) => {
    expect([...decode(text)]).toEqual(bytes);
  });

  // "0X12" fails on its "X" because only a lower-case "0x" counts as a prefix.
  it.each([
    ['abc', 'Hex-string must have an even number of digits'],
    ['0xabc', 'Hex-string must have an even number of digits'],
    ['0X12', 'X is not a valid hex character'],
    ['zz', 'z is not a valid hex character'],
  ])('rejects %j', (text, message) => {
    expect(() => decode(text)).toThrow(message);
  });

  it('reads only plain digit pairs strictly', () => {
    expect([...(decodeStrict('00Ff') ?? [])]).toEqual([0x00, 0xff]);
    // The strict form takes no prefix, so even "0x00" is refused.
    for (const text of ['0x00', 'abc', 'g0', ' 00']) expect(decodeStrict(text)).toBeNull();
  });
});
