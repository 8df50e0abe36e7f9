/** The value range of one numeric trait across a collection. */
export interface NumericTraitFields {
  readonly name: string;
  readonly max: number;
  readonly min: number;
}

export class NumericTrait implements NumericTraitFields {
  readonly name: string;
  readonly max: number;
  readonly min: number;

  constructor(fields: NumericTraitFields) {
    this.name = fields.name;
    this.max = fields.max;
    this.min = fields.min;
  }
}
