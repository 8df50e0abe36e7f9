/** One string trait of a collection with how many items carry each of its values. */
export interface StringTraitFields {
  readonly name: string;
  readonly counts: readonly StringTraitCount[];
}

export class StringTrait implements StringTraitFields {
  readonly name: string;
  readonly counts: readonly StringTraitCount[];

  constructor(fields: StringTraitFields) {
    this.name = fields.name;
    this.counts = fields.counts;
  }
}

export interface StringTraitCountFields {
  readonly value: string;
  /** How many items of the collection carry the value. */
  readonly count: number;
}

export class StringTraitCount implements StringTraitCountFields {
  readonly value: string;
  readonly count: number;

  constructor(fields: StringTraitCountFields) {
    this.value = fields.value;
    this.count = fields.count;
  }
}
