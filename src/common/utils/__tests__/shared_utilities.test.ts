/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { buildConfig } from '../../../build_config';
import { GetCategoriesUseCase } from '../../domain/get_categories_use_case';
import { GetChainsUseCase } from '../../domain/get_chains_use_case';
import { countText, toFixedText, toStringWithMaxFraction } from '../../ext/double_ext';
import { isSupportedImageFormat } from '../../ext/file_format_ext';
import { capitalize, nullIfEmpty } from '../../ext/string_ext';
import { CategoryImages } from '../assets/category_images';
import { CancelableFuture } from '../cancelable_future';
import { FormatException, parseToLocal, tryDateFromEpochSeconds } from '../date_time_parse';
import { Debouncer } from '../debouncer';
import { AccountImageUrlProviders } from '../images/account_image_url_providers';
import { AssetImageUrlProviders } from '../images/asset_image_url_providers';
import { getResizedImageUrl } from '../images/image_resizer';
import { getLogger, Level } from '../logger';

/**
 * Only addresses on this host over https get a size suffix in the resizer cases; other addresses
 * come back unchanged.
 */
const CDN = 'https://lh3.googleusercontent.com';

describe('number and text formatting', () => {
  // With the default of four fraction digits, 0.00004 would round to zero, so a "<0.0001" marker
  // stands in, and a negative value of that size loses its sign. 2 ** 53 - 1 is the largest
  // integer a double holds without ambiguity with its neighbours, so it is the last one printed
  // and 2 ** 53 gives an empty text.
  it.each([
    [0, '0'],
    [0.00004, '<0.0001'],
    [-0.00004, '<0.0001'],
    [1234.56789, '1,234.5679'],
    [0.5, '0.5'],
    // no text for a value that is not a number, or one no number holds exactly
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [-1e308, ''],
    [2 ** 53, ''],
    [2 ** 53 - 1, '9,007,199,254,740,991'],
  ])('toStringWithMaxFraction(%p) is %p', (value, text) => {
    expect(toStringWithMaxFraction(value, { locale: 'en-US' })).toBe(text);
  });

  // JavaScript's own toFixed and String switch to exponent notation at 1e21, so that value yields
  // an empty text, while 1e15 is still written out in full.
  it.each<[number, string, string]>([
    // value, fixed to 2 digits, count
    [1234, '1234.00', '1234'],
    [1e15, '1000000000000000.00', '1000000000000000'],
    [-1, '-1.00', '-1'],
    [0.5, '0.50', '0.5'],
    [1e21, '', ''],
    [Number.NaN, '', ''],
    [Number.NEGATIVE_INFINITY, '', ''],
  ])('%p reads %p fixed and %p as a count, never in exponent notation', (value, fixed, count) => {
    expect(toFixedText(value, 2)).toBe(fixed);
    expect(countText(value)).toBe(count);
  });

  it('honours the fraction digits', () => {
    expect(toStringWithMaxFraction(1.23456, { fractionDigits: 2, locale: 'en-US' })).toBe('1.23');
  });

  it('capitalizes and empties', () => {
    expect(capitalize('')).toBe('');
    expect(capitalize('rare')).toBe('Rare');
    expect(nullIfEmpty('')).toBeNull();
    expect(nullIfEmpty('x')).toBe('x');
  });
});

describe('dates', () => {
  // The wall-clock reading is kept and the offset ignored: 10:00+02:00 is really 08:00 UTC, yet
  // the result must be 10:00 UTC, the same as for the texts without an offset.
  it.each(['2022-01-05T10:00:00+02:00', '2022-01-05T10:00:00', '2022-01-05T10:00:00Z', '2022-01-05T10:00:00.000000'])(
    'parseToLocal(%p) is 10:00 UTC',
    (text) => {
      expect(parseToLocal(text).toISOString()).toBe('2022-01-05T10:00:00.000Z');
    },
  );

  it('rejects a text that is not a date-time', () => {
    expect(() => parseToLocal('yesterday')).toThrow(FormatException);
  });

  // A Date reaches 8.64e15 milliseconds either side of the epoch, which is 8.64e12 seconds. Both
  // limits are accepted, one second more gives null, and a far larger number is refused rather
  // than scaled down.
  it.each<[number | null, string | null]>([
    [1646092800, '2022-03-01T00:00:00.000Z'],
    [8.64e12, '+275760-09-13T00:00:00.000Z'],
    [-8.64e12, '-271821-04-20T00:00:00.000Z'],
    [8.64e12 + 1, null],
    [1646092800000000, null],
    [Number.NaN, null],
    [Number.NEGATIVE_INFINITY, null],
    [null, null],
  ])('tryDateFromEpochSeconds(%p) is %p', (seconds, iso) => {
    // toISOString throws on an invalid Date, so returning one instead of null fails the row.
    expect(tryDateFromEpochSeconds(seconds)?.toISOString() ?? null).toBe(iso);
  });

  it('toIso8601StringWithTimezone writes the local time with the offset in force at the date', () => {
    // Each row holds a zone, an instant and the expected text. For Kolkata, 10:00 UTC plus 5:30
    // gives 15:30, followed by the offset itself.
    const cases = [
      ['America/Sao_Paulo', '2022-01-05T10:00:00Z', '2022-01-05T07:00:00.000-03:00'],
      ['Asia/Kolkata', '2022-01-05T10:00:00Z', '2022-01-05T15:30:00.000+05:30'],
      ['UTC', '2022-01-05T10:00:00Z', '2022-01-05T10:00:00.000+00:00'],
      // Summer time: the date's own offset, whatever the offset is today.
      ['Europe/Berlin', '2022-07-01T10:00:00Z', '2022-07-01T12:00:00.000+02:00'],
      ['Europe/Berlin', '2022-01-05T10:00:00Z', '2022-01-05T11:00:00.000+01:00'],
    ];
    // The time zone is per process, so the cases run in a child process that switches it.
    const script = `
      import { toIso8601StringWithTimezone } from ${JSON.stringify(join(__dirname, '../../ext/date_time_ext'))};
      const out = ${JSON.stringify(cases)}.map(([tz, instant]) => {
        process.env.TZ = tz;
        return toIso8601StringWithTimezone(new Date(instant));
      });
      console.log(JSON.stringify(out));`;
    // No shell is involved, so the script travels as one argument and its quotes and line breaks
    // need no escaping. A child that exits with an error makes this call throw, which fails the
    // test before any output is parsed.
    const output = execFileSync(join(__dirname, '../../../../node_modules/.bin/tsx'), ['--eval', script], { encoding: 'utf8' });
    expect(JSON.parse(output)).toEqual(cases.map((c) => c[2]));
  });
});

describe('image addresses', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // Only the first line of error entries is kept, so messages at other levels cannot disturb the
    // exact comparison below. The callback reads the variable when it runs and therefore writes to
    // the array of the current test.
    getLogger().setOutput((level, lines) => {
      if (level === Level.error) logged.push(lines[0]);
    });
  });
  afterAll(() => getLogger().setOutput(null));

  // The suffix is the view size times the pixel ratio: 150 at ratio 3 gives h450, and 1 at 2.5
  // gives h2, a whole number. An existing =s600 is replaced, and anything after the first path
  // segment is dropped. The host matches in any letter case, but its original spelling is kept.
  it.each([
    [`${CDN}/abc`, 150, 3, `${CDN}/abc=h450`],
    [`${CDN}/abc=s600`, 150, 3, `${CDN}/abc=h450`],
    [`${CDN}/abc/more?x=1`, 50, 2, `${CDN}/abc=h100`],
    [`HTTPS://LH3.GOOGLEUSERCONTENT.COM/abc`, 1, 2.5, `HTTPS://LH3.GOOGLEUSERCONTENT.COM/abc=h2`],
    ['https://other.example.com/abc', 150, 3, 'https://other.example.com/abc'],
    ['http://lh3.googleusercontent.com/abc', 150, 3, 'http://lh3.googleusercontent.com/abc'],
  ])('getResizedImageUrl(%p, %p) at ratio %p', (url, size, ratio, expected) => {
    expect(getResizedImageUrl(url, size, ratio)).toBe(expected);
  });

  // A size that is not finite must leave the address as it was and log exactly one error, instead
  // of producing a suffix such as hNaN.
  it.each([
    [Number.POSITIVE_INFINITY, 'ERROR wrong view sizes: Infinity null'],
    [Number.NaN, 'ERROR wrong view sizes: NaN null'],
  ])('rejects size %p', (size, line) => {
    expect(getResizedImageUrl(`${CDN}/abc`, size, 2)).toBe(`${CDN}/abc`);
    expect(logged).toEqual([line]);
  });

  it('picks the first supported source', () => {
    // The extension is compared without regard to case, so .MP4 is skipped and the collection logo
    // is used. The .SVG avatar has no other source to fall back on and gives null.
    const asset = { imageUrl: 'https://x.test/video.MP4', collection: { logo: 'https://x.test/logo.png' } };
    expect(AssetImageUrlProviders.cardImageUrl(asset)).toBe('https://x.test/logo.png');
    expect(AccountImageUrlProviders.detailsAvatarImgUrl({ imageUrl: 'https://x.test/avatar.SVG' })).toBeNull();
    expect(AssetImageUrlProviders.cardImageUrl({ imageUrl: null, collection: null })).toBeNull();
  });

  it.each([
    ['', false],
    ['a.png', true],
    ['a.MPEG', false],
    ['a.3gp', false],
    ['a.svg', false],
  ])('isSupportedImageFormat(%p) is %p', (text, expected) => {
    expect(isSupportedImageFormat(text)).toBe(expected);
  });
});

describe('categories and chains', () => {
  it('lists the categories with and without the extra entries', () => {
    const useCase = new GetCategoriesUseCase();
    // The eight plain categories plus the two optional entries make ten, with the optional ones in
    // front.
    const all = useCase.getCategories({ includeAll: true, includeNew: true });
    expect(all).toHaveLength(10);
    expect(all.slice(0, 3).map((c) => c.name)).toEqual(['All categories', 'New', 'Art']);
    expect(all[0].bannerImageUrl).toBeNull();
    const plain = useCase.getCategories();
    expect(plain).toHaveLength(8);
    expect(plain[0].slug).toBe('art');
    // Comparing the whole slug-to-banner map catches a category without a configured banner as
    // well as a banner without a category.
    expect(Object.fromEntries(plain.map((c) => [c.slug, c.bannerImageUrl]))).toEqual(buildConfig.categoryBanners);
    expect(plain[0].color).toBe(0xff3f51b5);
    // Each call must build a new array, so a caller that changes its list does not alter the next
    // one.
    expect(useCase.getCategories()).not.toBe(plain);
  });

  it('gives icons by theme and the four chains', () => {
    expect(CategoryImages.getCategoryImage({ isDark: true }, 'art')).toBe('assets/categories/art-dark.svg');
    expect(CategoryImages.getCategoryImage({ isDark: false }, 'art')).toBe('assets/categories/art-light.svg');
    // Names and identifiers are separate values, as Polygon with MATIC shows, and the order of the
    // list is fixed too.
    expect(new GetChainsUseCase().getChains().map((c) => [c.name, c.identifier])).toEqual([
      ['Ethereum', 'ETHEREUM'],
      ['Polygon', 'MATIC'],
      ['Klaytn', 'KLAYTN'],
      ['Solana', 'SOLANA'],
    ]);
  });
});

describe('timers and futures', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first action would be due at 500 ms, but the second call at 300 ms replaces it and
  // restarts the wait. At 799 ms nothing has run; at 800 ms only the second has.
  it('runs only the last of two debounced actions, 500 ms after it', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(300);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
  });

  it('drops both callbacks of a cancelled future', async () => {
    // The wait below relies on a real timer; under the fake clock it would never end.
    jest.useRealTimers();
    const values: unknown[] = [];
    let resolve!: (value: number) => void;
    const future = new CancelableFuture(new Promise<number>((r) => (resolve = r)), (v) => values.push(v), {
      onError: (e) => values.push(e),
    });
    // Cancelling comes before the promise settles, so a value that arrives afterwards must reach
    // neither callback.
    future.cancel();
    resolve(1);
    // A zero timeout fires after the pending promise callbacks, so a wrongly delivered value would
    // already be in the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(values).toEqual([]);
  });

  it('hands a failing value callback to onError', async () => {
    jest.useRealTimers();
    const errors: unknown[] = [];
    const failure = new Error('callback failed');
    // The promise itself succeeds; the error comes from the value callback, and onError must
    // receive that same error object.
    new CancelableFuture(
      Promise.resolve(1),
      () => {
        throw failure;
      },
      { onError: (e) => errors.push(e) },
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toEqual([failure]);
  });
});
