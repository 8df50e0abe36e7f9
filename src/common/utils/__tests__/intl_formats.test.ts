/*
 * Watches the Intl.NumberFormat constructor to show that formatters are kept and reused per locale
 * and option set, while also checking the text they give. The kept formatters outlast a case but
 * the spy is renewed for each, so a count covers just the formatters that one case had to build.
 */
import { compactNumber, prepareAmountFormats, toStringWithMaxFraction } from '../../ext/double_ext';
import { dateTimeFormat, numberFormat } from '../intl_formats';

describe('number and date formatters', () => {
  let made: jest.SpyInstance;
  beforeEach(() => {
    // spyOn still calls the real constructor, so the formatted text is genuine.
    made = jest.spyOn(Intl, 'NumberFormat');
  });
  afterEach(() => made.mockRestore());

  // a distinct locale per case, so that no case finds the formatter of another
  it.each([
    ['an amount', () => toStringWithMaxFraction(1234.56789, { locale: 'de-DE' }), '1.234,5679'],
    ['an amount with 2 digits', () => toStringWithMaxFraction(1.23456, { locale: 'fr-FR', fractionDigits: 2 }), '1,23'],
    ['a ranked count', () => compactNumber(1234, 'en-US'), '1.2K'],
    ['a collection statistic', () => compactNumber(5600, 'en-AU'), '5.6K'],
    ['an item count', () => compactNumber(1500, 'en-CA'), '1.5K'],
  ])('formats %s with one formatter made for the locale and options, however often', (_, format, expected) => {
    for (let i = 0; i < 50; i++) expect(format()).toBe(expected);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it("builds the cards' amount formatter ahead, so that their first amount makes none", () => {
    prepareAmountFormats();
    expect(made).toHaveBeenCalledTimes(1);
    // No locale is passed here, so the pattern leaves both separators open.
    expect(toStringWithMaxFraction(1234.56789)).toMatch(/^1.?234.5679$/);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('makes one formatter per locale and option set', () => {
    numberFormat('nl-NL', { maximumFractionDigits: 1 }).format(1);
    numberFormat('nl-NL', { maximumFractionDigits: 1 }).format(2);
    numberFormat('nl-NL', { maximumFractionDigits: 2 }).format(3);
    numberFormat('nl-BE', { maximumFractionDigits: 1 }).format(4);
    // Three from four calls: nl-NL with 1 digit is shared, while nl-NL with 2 digits and nl-BE are
    // new.
    expect(made).toHaveBeenCalledTimes(3);
    expect(dateTimeFormat('nl-NL', { month: 'long' })).toBe(dateTimeFormat('nl-NL', { month: 'long' }));
  });

  it('keeps nothing for a locale the platform rejects, and the helpers fall back to English', () => {
    expect(() => numberFormat('not a locale!')).toThrow(RangeError);
    // Asked twice, because a failed first attempt must not leave an entry that the second would
    // return.
    expect(() => numberFormat('not a locale!')).toThrow(RangeError);
    expect(compactNumber(1500, 'not a locale!')).toBe('1.5K');
  });
});
