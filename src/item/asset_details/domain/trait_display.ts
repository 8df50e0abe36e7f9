import { toStringWithMaxFraction } from '../../../common/ext/double_ext';
import { tryDateFromEpochSeconds } from '../../../common/utils/date_time_parse';
import { dateTimeFormat } from '../../../common/utils/intl_formats';
import { logger } from '../../../common/utils/logger';
import type { Collection } from '../../../explore/domain/collection';
import { GTraitDisplayType } from '../../../graphql_schema/schema.schema.gql';
import { SearchFilter } from '../../../search/detailed/domain/search_filter';
import { NumericTraitFilter, StringTraitFilter } from '../../../search/detailed/domain/trait_filter';

import type { Trait } from './trait';

/** How rare a property is in its collection. */
export interface TraitRarity {
  /** "25%", "0.50%", "1 of 3", or "New trait". */
  readonly text: string;
  /** False for "New trait", which reads as a plain note. */
  readonly emphasized: boolean;
}

/** The share of the collection's items that carry the trait's value. */
export function traitRarity(trait: Trait, collection: Collection | null | undefined): TraitRarity {
  const total = collection?.stats?.totalSupply ?? 0;
  const count = trait.traitCount ?? 0;
  if (total === 0 || count === 0) return { text: 'New trait', emphasized: false };
  const share = (count / total) * 100;
  if (share >= 1) return { text: `${Math.floor(share)}%`, emphasized: true };
  if (share >= 0.01) return { text: `${share.toFixed(2)}%`, emphasized: true };
  return { text: `1 of ${count}`, emphasized: true };
}

/** The trait's number: its real value, else its whole value. */
export function traitNumber(trait: Trait): number | null {
  return trait.floatValue ?? trait.intValue ?? null;
}

/** A numeric trait's value: "3 of 10", "2.5" without a maximum; none without a value. */
export function numericTraitValueText(trait: Trait): string | null {
  const value =
    trait.floatValue !== null && trait.floatValue !== undefined
      ? toStringWithMaxFraction(trait.floatValue)
      : trait.intValue !== null && trait.intValue !== undefined
        ? String(trait.intValue)
        : null;
  if (value === null) return null;
  return trait.maxValue !== null && trait.maxValue !== undefined ? `${value} of ${toStringWithMaxFraction(trait.maxValue)}` : value;
}

/** How full a level's bar is (value over maximum); none without a maximum or with a maximum of 0. */
export function levelProgress(trait: Trait): number | null {
  const max = trait.maxValue;
  if (max === null || max === undefined || max === 0) return null;
  return (traitNumber(trait) ?? 0) / max;
}

/** How full a boost's ring is (1 or more fills it); none without a number or a maximum (or a maximum of 0). */
export function boostRingFraction(trait: Trait): number | null {
  const number = traitNumber(trait);
  const max = trait.maxValue;
  if (number === null || max === null || max === undefined || max === 0) return null;
  return trait.displayType === GTraitDisplayType.BOOST_PERCENTAGE ? number : number / max;
}

/** A boost's value: "+10", "+5%", "-3"; none without a number. */
export function boostValueText(trait: Trait): string | null {
  const number = traitNumber(trait);
  if (number === null) return null;
  if (number <= 0) return toStringWithMaxFraction(number);
  const percent = trait.displayType === GTraitDisplayType.BOOST_PERCENTAGE ? '%' : '';
  return `+${toStringWithMaxFraction(number)}${percent}`;
}

/**
 * A date trait's moment (its value is seconds since the epoch); none without a value, and none
 * for a value that is no date (not finite, or beyond the dates a `Date` holds, such as a count of
 * microseconds).
 */
export function dateTraitDate(trait: Trait): Date | null {
  const seconds = trait.floatValue !== null && trait.floatValue !== undefined ? Math.trunc(trait.floatValue) : (trait.intValue ?? null);
  if (seconds === null) return null;
  const date = tryDateFromEpochSeconds(seconds);
  if (date === null) logger.debug(`Date trait "${trait.traitType}" shown without a date, ${seconds} is not a date in seconds`);
  return date;
}

/** A date trait as "Tuesday, March 1, 2022" in the device's time zone; none without a value or for one that is no date. */
export function dateTraitText(trait: Trait, locale = 'en-US'): string | null {
  const date = dateTraitDate(trait);
  if (date === null) return null;
  return dateTimeFormat(locale, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }).format(date);
}

/** The search of a collection's items that share the trait: one string filter for a property, one numeric range otherwise. */
export function traitSearchFilter(trait: Trait, isProperty: boolean): SearchFilter {
  const filter = new SearchFilter();
  if (isProperty) filter.stringTraits = [StringTraitFilter.fromTrait(trait)];
  else filter.numericTraits = [NumericTraitFilter.fromTrait(trait)];
  return filter;
}
