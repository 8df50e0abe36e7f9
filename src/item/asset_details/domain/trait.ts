import type { GTraitDisplayType } from '../../../graphql_schema/schema.schema.gql';

/** One trait of an item. */
export interface TraitFields {
  /** The trait's name. */
  readonly traitType: string;
  /** How many items of the collection share the value. */
  readonly traitCount?: number | null;
  readonly value?: string | null;
  readonly displayType?: GTraitDisplayType | null;
  readonly floatValue?: number | null;
  readonly intValue?: number | null;
  /** The top of the trait's range. */
  readonly maxValue?: number | null;
}

export class Trait implements TraitFields {
  readonly traitType: string;
  readonly traitCount?: number | null;
  readonly value?: string | null;
  readonly displayType?: GTraitDisplayType | null;
  readonly floatValue?: number | null;
  readonly intValue?: number | null;
  readonly maxValue?: number | null;

  constructor(fields: TraitFields) {
    this.traitType = fields.traitType;
    this.traitCount = fields.traitCount;
    this.value = fields.value;
    this.displayType = fields.displayType;
    this.floatValue = fields.floatValue;
    this.intValue = fields.intValue;
    this.maxValue = fields.maxValue;
  }
}

/** The traits of one item, sorted into the lists the item screen shows. */
export interface TraitsFields {
  readonly properties: readonly Trait[];
  readonly stats: readonly Trait[];
  readonly levels: readonly Trait[];
  readonly boosts: readonly Trait[];
  readonly dates: readonly Trait[];
}

export class Traits implements TraitsFields {
  readonly properties: readonly Trait[];
  readonly stats: readonly Trait[];
  readonly levels: readonly Trait[];
  readonly boosts: readonly Trait[];
  readonly dates: readonly Trait[];

  constructor(fields: TraitsFields) {
    this.properties = fields.properties;
    this.stats = fields.stats;
    this.levels = fields.levels;
    this.boosts = fields.boosts;
    this.dates = fields.dates;
  }
}
