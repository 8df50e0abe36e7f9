/*
 * Table-driven checks of the functions that turn one trait into what the item screen shows: rarity
 * text, level and boost numbers, a date, and the search filter behind a tap. Each case builds a
 * trait from a few fields, calls the pure functions and compares the text with the bar, ring or
 * filter that goes with it. The date cases depend on the time zone of the machine, and the
 * unreadable dates briefly take over the shared logger's output.
 */
import type { GCollectionStats_statsV2 } from '../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { getLogger, Level } from '../../../common/utils/logger';
import { Collection } from '../../../explore/domain/collection';
import { GTraitDisplayType } from '../../../graphql_schema/schema.schema.gql';
import { NumericTraitFilter, StringTraitFilter } from '../../../search/detailed/domain/trait_filter';
import { Trait, type TraitFields } from '../domain/trait';
import {
  boostRingFraction,
  boostValueText,
  dateTraitText,
  levelProgress,
  numericTraitValueText,
  traitRarity,
  traitSearchFilter,
} from '../domain/trait_display';

/**
 * Cases that give no traitType get 'Level', which the numeric search case below relies on.
 */
const trait = (fields: Partial<TraitFields>) => new Trait({ traitType: 'Level', ...fields });
/**
 * A null supply makes a collection with no stats at all, not stats with an empty total. The cast
 * lets the stats carry totalSupply alone.
 */
const collectionOf = (totalSupply: number | null) =>
  new Collection({ slug: 'foxes', name: 'Foxes', isVerified: false, stats: totalSupply === null ? null : ({ totalSupply } as GCollectionStats_statsV2) });

describe('trait rarity', () => {
  // The share is cut, not rounded, from 1% up: 199 of 10000 is 1.99% and reads 1%. Below 1% two
  // decimals are kept, and a share too small for them, such as 3 of 40000 (0.0075%), reads as a
  // count. A missing or zero count or supply gives no share to show.
  it.each<[number | null, number | null, string]>([
    [2500, 10000, '25%'],
    [199, 10000, '1%'],
    [50, 10000, '0.50%'],
    [1, 10000, '0.01%'],
    [1, 20000, '1 of 1'],
    [3, 40000, '1 of 3'],
    [5, null, 'New trait'],
    [5, 0, 'New trait'],
    [0, 100, 'New trait'],
    [null, 100, 'New trait'],
  ])('%p of a supply of %p reads %p', (traitCount, supply, text) => {
    const rarity = traitRarity(trait({ traitCount, value: 'Amber' }), collectionOf(supply));
    expect(rarity).toEqual({ text, emphasized: text !== 'New trait' });
  });
});

describe('numeric traits', () => {
  // The real wins when both numbers are set: 2.5 over 5 gives 0.5 and the 9 is ignored. A maximum
  // of 0 still shows in the text but yields no bar, which avoids a division by zero.
  it.each<[Partial<TraitFields>, string | null, number | null]>([
    [{ intValue: 3, maxValue: 10 }, '3 of 10', 0.3],
    [{ intValue: 5, maxValue: 0 }, '5 of 0', null],
    [{ intValue: 5 }, '5', null],
    [{ floatValue: 2.123456 }, '2.1235', null],
    [{ floatValue: 2.5, intValue: 9, maxValue: 5 }, '2.5 of 5', 0.5],
    [{ maxValue: 10 }, null, 0],
  ])('%p reads %p with a bar of %p', (fields, text, progress) => {
    expect([numericTraitValueText(trait(fields)), levelProgress(trait(fields))]).toEqual([text, progress]);
  });

  // For a boost number the ring is value over maximum, so 10 of 20 fills it to 0.5. Without a
  // maximum there is no ring, yet the text stays. Only positive values gain a plus sign.
  it.each<[Partial<TraitFields>, number | null, string | null]>([
    [{ intValue: 10, maxValue: 20, displayType: GTraitDisplayType.BOOST_NUMBER }, 0.5, '+10'],
    [{ floatValue: 5, maxValue: 100, displayType: GTraitDisplayType.BOOST_PERCENTAGE }, 5, '+5%'],
    [{ intValue: -3, maxValue: 10, displayType: GTraitDisplayType.BOOST_PERCENTAGE }, -3, '-3'],
    [{ intValue: 0, maxValue: 10, displayType: GTraitDisplayType.BOOST_NUMBER }, 0, '0'],
    [{ intValue: 4, displayType: GTraitDisplayType.BOOST_NUMBER }, null, '+4'],
    [{ maxValue: 10, displayType: GTraitDisplayType.BOOST_NUMBER }, null, null],
  ])('boost %p fills its ring to %p and reads %p', (fields, ring, text) => {
    expect([boostRingFraction(trait(fields)), boostValueText(trait(fields))]).toEqual([ring, text]);
  });

  it('reads a date trait as a local calendar date', () => {
    const midnightUtc = Date.UTC(2022, 2, 1) / 1000;
    // getTimezoneOffset is positive west of UTC, where midnight UTC on March 1 is still the
    // evening of February 28.
    const westOfUtc = new Date(midnightUtc * 1000).getTimezoneOffset() > 0;
    expect(dateTraitText(trait({ intValue: midnightUtc, displayType: GTraitDisplayType.DATE }))).toBe(
      westOfUtc ? 'Monday, February 28, 2022' : 'Tuesday, March 1, 2022',
    );
    // The seconds may arrive as a real; 0.9 s past midnight is still the same day.
    expect(dateTraitText(trait({ floatValue: midnightUtc + 0.9 }))).toBe(dateTraitText(trait({ intValue: midnightUtc })));
    expect(dateTraitText(trait({}))).toBeNull();
  });

  // A JavaScript date reaches 8.64e15 ms either side of 1970. Taken as seconds, 1e13 becomes 1e16
  // ms and falls outside, as does a timestamp given in microseconds.
  it.each<[string, Partial<TraitFields>]>([
    ['microseconds', { intValue: 1646092800000000 }],
    ['seconds far past the last date', { intValue: 1e13 }],
    ['seconds far before the first date', { floatValue: -1e13 }],
    ['an infinite real', { floatValue: Number.POSITIVE_INFINITY }],
    ['a real that is not a number', { floatValue: Number.NaN }],
  ])('shows no date for %s, and notes it at debug level', (_label, fields) => {
    const lines: [Level, string][] = [];
    getLogger().setOutput((level, text) => lines.push([level, text.join('\n')]));
    try {
      expect(dateTraitText(trait({ traitType: 'Birthday', ...fields }))).toBeNull();
    } finally {
      // The logger is shared, so its output is restored even when the expectation fails; otherwise
      // later tests would write into this array.
      getLogger().setOutput(null);
    }
    expect(lines).toEqual([[Level.debug, expect.stringContaining('Birthday')]]);
  });
});

describe('trait search', () => {
  it('filters a collection by exactly the tapped property or number', () => {
    const property = traitSearchFilter(trait({ traitType: 'Eyes', value: 'amber' }), true);
    expect([property.stringTraits, property.numericTraits, property.isFilterActive]).toEqual([[new StringTraitFilter('Eyes', 'amber')], [], false]);
    const level = traitSearchFilter(trait({ intValue: 4 }), false);
    // A number becomes a range with 4 at both ends, so no other level matches.
    expect([level.stringTraits, level.numericTraits, level.collections]).toEqual([[], [new NumericTraitFilter('Level', 4, 4)], null]);
  });
});
