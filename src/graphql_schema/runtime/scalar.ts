/** Base of the generated schema scalars: one required text `value`, written as a bare JSON string. */
import { BuiltValueNullFieldError } from './errors';
import { T } from './types';
import { BuiltValue, Builder, type ValueSpec } from './value';

export abstract class ScalarValue<V extends BuiltValue = any, B extends Builder = any> extends BuiltValue<V, B> {
  /** Takes the text itself; fails with the null-field error without one. */
  protected constructor(spec: ValueSpec, value: string | null | undefined) {
    if (value === null || value === undefined) throw new BuiltValueNullFieldError(spec.name, 'value');
    super([value]);
  }

  get value(): string {
    return this.$v[0] as string;
  }
}

export abstract class ScalarBuilder<V extends BuiltValue = any> extends Builder<V> {
  get value(): string | null {
    return this.$get(0) as string | null;
  }
  set value(v: string | null | undefined) {
    this.$set(0, v);
  }
}

export const SCALAR_FIELDS = [{ name: 'value', key: 'value', type: T.String, required: true }] as const;
