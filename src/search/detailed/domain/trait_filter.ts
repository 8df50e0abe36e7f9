import type { Trait } from '../../../item/asset_details/domain/trait';

/** One chosen value of a string trait. */
export class StringTraitFilter {
  constructor(
    /** The trait's name (its type). */
    readonly name: string,
    readonly value: string,
  ) {}

  /** The filter of an item's text trait. */
  static fromTrait(trait: Trait): StringTraitFilter {
    return new StringTraitFilter(trait.traitType, trait.value ?? '');
  }

  /** Whether `other` chooses the same value of the same trait. */
  isSameAs(other: { readonly name: string; readonly value: string }): boolean {
    return this.name === other.name && this.value === other.value;
  }
}

/** One chosen range of a numeric trait. */
export class NumericTraitFilter {
  constructor(
    readonly name: string,
    readonly min: number,
    readonly max: number,
  ) {}

  /** The one-value range of an item's numeric trait (its real value, else its whole value). */
  static fromTrait(trait: Trait): NumericTraitFilter {
    const value = trait.floatValue ?? trait.intValue ?? 0;
    return new NumericTraitFilter(trait.traitType, value, value);
  }
}
