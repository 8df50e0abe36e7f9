import { compactNumber } from '../double_ext';

/** What the engine gives, and what every caller shows, for a value in en_US. */
const EN_US: [number, string][] = [
  [0, '0'],
  [0.5, '0.5'],
  [0.123, '0.12'],
  [1.25, '1.3'],
  [12.345, '12'],
  [412, '412'],
  [999, '999'],
  [999.5, '1K'],
  [1000, '1K'],
  [1049, '1K'],
  [1150, '1.2K'],
  [1234, '1.2K'],
  [5600, '5.6K'],
  [9999, '10K'],
  [12345, '12K'],
  [123456, '123K'],
  [999499, '999K'],
  [999500, '1M'],
  [1250000, '1.3M'],
  [2.5e6, '2.5M'],
  [1e9, '1B'],
  [1e12, '1T'],
  [1.5e15, '1500T'],
  [-1234, '-1.2K'],
];

/** An `Intl.NumberFormat` as Hermes on iOS has it: `notation` is taken and ignored. */
function ignoringNotation(real: typeof Intl.NumberFormat) {
  return function NumberFormat(locale?: string | string[], options: Intl.NumberFormatOptions = {}) {
    const { notation: _ignored, compactDisplay: _alsoIgnored, ...rest } = options;
    return new real(locale, rest);
  } as unknown as typeof Intl.NumberFormat;
}

/** An engine that refuses compact notation outright. */
function rejectingNotation(real: typeof Intl.NumberFormat) {
  return function NumberFormat(locale?: string | string[], options: Intl.NumberFormatOptions = {}) {
    if (options.notation !== undefined) throw new RangeError('notation is not supported');
    return new real(locale, options);
  } as unknown as typeof Intl.NumberFormat;
}

describe('compact numbers', () => {
  const real = Intl.NumberFormat;
  afterEach(() => {
    Intl.NumberFormat = real;
  });

  // a locale of its own per engine, so that no case meets a formatter another one made
  it.each([
    ['a full engine', (nf: typeof Intl.NumberFormat) => nf, 'en-US'],
    ['an engine that ignores compact notation', ignoringNotation, 'en-US-u-nu-latn'],
    ['an engine that refuses compact notation', rejectingNotation, 'en-US-u-ca-gregory'],
  ])('read as the short English form with %s', (_name, engine, locale) => {
    Intl.NumberFormat = engine(real);
    expect(EN_US.map(([value]) => [value, compactNumber(value, locale)])).toEqual(EN_US);
  });

  it('writes the short form with the locale’s digits where the engine has none, and in English for a locale it rejects', () => {
    Intl.NumberFormat = ignoringNotation(real);
    expect(compactNumber(1234, 'de-DE')).toBe('1,2K');
    expect(compactNumber(1500, 'not a locale!')).toBe('1.5K');
  });

  it.each([NaN, Infinity, -Infinity, 1e21])('shows nothing for %p', (value) => {
    Intl.NumberFormat = ignoringNotation(real);
    expect(compactNumber(value, 'en-GB')).toBe('');
  });
});
