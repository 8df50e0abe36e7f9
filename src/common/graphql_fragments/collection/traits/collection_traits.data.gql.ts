// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type BuiltList, type Create, type FromJson, type JsonObject, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Types the result of the `CollectionTraits` fragment, and converts it to and from JSON through
 * tables that describe each class. The data is a tree: a collection holds a list of numeric
 * traits, each with a `max` and `min`, and a list of string traits, each with its own list of
 * counted values. The exported interfaces describe that tree for readers, while the value classes
 * implement them and carry the `$spec` tables that the runtime works from. Each value class is
 * paired with a builder that takes the same table, so values are assembled in mutable builders and
 * then read through readonly members.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Code that only reads traits can depend on this interface instead of the concrete class, so
 * another class with the same members can be passed as well. `toJson` is part of the contract
 * here, while the `$` interfaces below leave it out because the value classes inherit it from
 * `StructValue`.
 */
export interface GCollectionTraits {
  readonly G__typename: string;
  readonly numericTraits: BuiltList<GCollectionTraits_numericTraits>;
  readonly stringTraits: BuiltList<GCollectionTraits_stringTraits>;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionTraits`. */
export function isGCollectionTraits(v: unknown): v is GCollectionTraits {
  // Interfaces leave nothing behind at run time, so the test goes by name. The string has to match
  // the entry in the `ifaces` list of `$GCollectionTraitsData`; renaming one without the other
  // would not be caught by the compiler, as both are plain strings.
  return satisfies(v, 'GCollectionTraits');
}
/** Like `isGCollectionTraits`, also admitting an absent value. */
export function isGCollectionTraitsOrNull(v: unknown): v is GCollectionTraits | null | undefined {
  // After a true result the value may still be null or undefined, so callers have to check for
  // that before they read a member.
  return v === null || v === undefined || satisfies(v, 'GCollectionTraits');
}

export interface GCollectionTraits_numericTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly value: GCollectionTraits_numericTraits_value;
  toJson(): JsonObject;
}

/**
 * Neither bound is nullable, so a trait that is present has both. The pair sits one level below
 * the key: for `{ key: 'Level', value: { max: 10, min: 1 } }` the upper bound is read as
 * `trait.value.max`.
 */
export interface GCollectionTraits_numericTraits_value {
  readonly G__typename: string;
  readonly max: number;
  readonly min: number;
  toJson(): JsonObject;
}

export interface GCollectionTraits_stringTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly counts: BuiltList<GCollectionTraits_stringTraits_counts>;
  toJson(): JsonObject;
}

/**
 * One distinct value of a string trait with its tally. For a trait with the key `Hat`, counts of
 * `{ count: 3, value: 'Red' }` and `{ count: 5, value: 'Blue' }` are two entries of the same
 * `counts` list, not two traits.
 */
export interface GCollectionTraits_stringTraits_counts {
  readonly G__typename: string;
  readonly count: number;
  readonly value: string;
  toJson(): JsonObject;
}

/**
 * Merges with the class of the same name, which is how the class gets typed members without
 * declaring them in its body. The lists hold the concrete classes here, not the reader interfaces;
 * `implements GCollectionTraits` makes the compiler check that they still fit the public shape.
 */
interface $GCollectionTraitsData {
  readonly G__typename: string;
  readonly numericTraits: BuiltList<$GCollectionTraitsData_numericTraits>;
  readonly stringTraits: BuiltList<$GCollectionTraitsData_stringTraits>;
}
class $GCollectionTraitsData extends StructValue<$GCollectionTraitsData, $GCollectionTraitsDataBuilder> implements GCollectionTraits {
  /**
   * The table is passed as a function because it names classes declared further down, such as the
   * builder and the list elements. Static fields are set while the module loads, when those
   * classes cannot be read yet; a plain object here would throw a ReferenceError. The inner
   * `T.value(() => ...)` functions put off the lookup of the nested classes in the same way.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionTraitsData',
    typename: 'CollectionType',
    ifaces: ['GCollectionTraits'],
    fields: [
      F.typename(),
      F.req('numericTraits', T.list(T.value(() => $GCollectionTraitsData_numericTraits))),
      F.req('stringTraits', T.list(T.value(() => $GCollectionTraitsData_stringTraits))),
    ],
    cls: $GCollectionTraitsData,
    builder: $GCollectionTraitsDataBuilder,
  }));
}
/**
 * `declare` emits no code: these lines only tell the compiler about static members that the
 * runtime has to provide. A name added here without support in the runtime would compile and then
 * be undefined when used.
 */
declare namespace $GCollectionTraitsData {
  const serializer: StructSerializer<$GCollectionTraitsData>;
  const create: Create<$GCollectionTraitsData, $GCollectionTraitsDataBuilder>;
  const fromJson: FromJson<$GCollectionTraitsData>;
}

/**
 * The lists are exposed as `ListBuilder`, and their getters are typed as non-null, so elements can
 * be added without creating a list first. The setters are wider and also take null or undefined.
 * Scalars such as `G__typename` read as null while unset.
 */
interface $GCollectionTraitsDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get numericTraits(): ListBuilder<$GCollectionTraitsData_numericTraits>;
  set numericTraits(v: ListBuilder<$GCollectionTraitsData_numericTraits> | null | undefined);
  get stringTraits(): ListBuilder<$GCollectionTraitsData_stringTraits>;
  set stringTraits(v: ListBuilder<$GCollectionTraitsData_stringTraits> | null | undefined);
}
class $GCollectionTraitsDataBuilder extends Builder<$GCollectionTraitsData> {
  constructor() {
    // The builder gets the same table as the value class, so both agree on the fields and their
    // order. `$spec` is read when a builder is constructed, by which time the class above has been
    // set up.
    super($GCollectionTraitsData.$spec);
  }
}

interface $GCollectionTraitsData_numericTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly value: $GCollectionTraitsData_numericTraits_value;
}
class $GCollectionTraitsData_numericTraits extends StructValue<$GCollectionTraitsData_numericTraits, $GCollectionTraitsData_numericTraitsBuilder> implements GCollectionTraits_numericTraits {
  /**
   * There is no `ifaces` entry, unlike in the root class: this type is a nested part of the
   * fragment, not a fragment of its own, and it has no guard function. `implements` still has the
   * compiler check its shape.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionTraitsData_numericTraits',
    typename: 'NumericTraitTypePair',
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => $GCollectionTraitsData_numericTraits_value)),
    ],
    cls: $GCollectionTraitsData_numericTraits,
    builder: $GCollectionTraitsData_numericTraitsBuilder,
  }));
}
declare namespace $GCollectionTraitsData_numericTraits {
  const serializer: StructSerializer<$GCollectionTraitsData_numericTraits>;
  const create: Create<$GCollectionTraitsData_numericTraits, $GCollectionTraitsData_numericTraitsBuilder>;
  const fromJson: FromJson<$GCollectionTraitsData_numericTraits>;
}

interface $GCollectionTraitsData_numericTraitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get key(): string | null;
  set key(v: string | null | undefined);
  /**
   * Reading gives the nested builder, so both bounds can be set in place, as in `b.value.max = 10;
   * b.value.min = 1`. Assigning takes a builder too, not a finished value.
   */
  get value(): $GCollectionTraitsData_numericTraits_valueBuilder;
  set value(v: $GCollectionTraitsData_numericTraits_valueBuilder | null | undefined);
}
class $GCollectionTraitsData_numericTraitsBuilder extends Builder<$GCollectionTraitsData_numericTraits> {
  constructor() {
    super($GCollectionTraitsData_numericTraits.$spec);
  }
}

interface $GCollectionTraitsData_numericTraits_value {
  readonly G__typename: string;
  readonly max: number;
  readonly min: number;
}
class $GCollectionTraitsData_numericTraits_value extends StructValue<$GCollectionTraitsData_numericTraits_value, $GCollectionTraitsData_numericTraits_valueBuilder> implements GCollectionTraits_numericTraits_value {
  /**
   * `max` and `min` are described as `T.Double` and may have fractions, while `count` of a string
   * trait is `T.Int`. Both are `number` in TypeScript, so this table is the one place in the file
   * that tells them apart.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionTraitsData_numericTraits_value',
    typename: 'NumericTraitType',
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: $GCollectionTraitsData_numericTraits_value,
    builder: $GCollectionTraitsData_numericTraits_valueBuilder,
  }));
}
declare namespace $GCollectionTraitsData_numericTraits_value {
  const serializer: StructSerializer<$GCollectionTraitsData_numericTraits_value>;
  const create: Create<$GCollectionTraitsData_numericTraits_value, $GCollectionTraitsData_numericTraits_valueBuilder>;
  const fromJson: FromJson<$GCollectionTraitsData_numericTraits_value>;
}

interface $GCollectionTraitsData_numericTraits_valueBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get max(): number | null;
  set max(v: number | null | undefined);
  get min(): number | null;
  set min(v: number | null | undefined);
}
class $GCollectionTraitsData_numericTraits_valueBuilder extends Builder<$GCollectionTraitsData_numericTraits_value> {
  constructor() {
    super($GCollectionTraitsData_numericTraits_value.$spec);
  }
}

interface $GCollectionTraitsData_stringTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly counts: BuiltList<$GCollectionTraitsData_stringTraits_counts>;
}
class $GCollectionTraitsData_stringTraits extends StructValue<$GCollectionTraitsData_stringTraits, $GCollectionTraitsData_stringTraitsBuilder> implements GCollectionTraits_stringTraits {
  /**
   * `counts` is a required list, so a trait without counted values is represented by an empty
   * list, not by null. Its element class is declared further down and is looked up through the
   * inner function.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionTraitsData_stringTraits',
    typename: 'StringTraitType',
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('counts', T.list(T.value(() => $GCollectionTraitsData_stringTraits_counts))),
    ],
    cls: $GCollectionTraitsData_stringTraits,
    builder: $GCollectionTraitsData_stringTraitsBuilder,
  }));
}
declare namespace $GCollectionTraitsData_stringTraits {
  const serializer: StructSerializer<$GCollectionTraitsData_stringTraits>;
  const create: Create<$GCollectionTraitsData_stringTraits, $GCollectionTraitsData_stringTraitsBuilder>;
  const fromJson: FromJson<$GCollectionTraitsData_stringTraits>;
}

interface $GCollectionTraitsData_stringTraitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get key(): string | null;
  set key(v: string | null | undefined);
  get counts(): ListBuilder<$GCollectionTraitsData_stringTraits_counts>;
  set counts(v: ListBuilder<$GCollectionTraitsData_stringTraits_counts> | null | undefined);
}
class $GCollectionTraitsData_stringTraitsBuilder extends Builder<$GCollectionTraitsData_stringTraits> {
  constructor() {
    super($GCollectionTraitsData_stringTraits.$spec);
  }
}

interface $GCollectionTraitsData_stringTraits_counts {
  readonly G__typename: string;
  readonly count: number;
  readonly value: string;
}
class $GCollectionTraitsData_stringTraits_counts extends StructValue<$GCollectionTraitsData_stringTraits_counts, $GCollectionTraitsData_stringTraits_countsBuilder> implements GCollectionTraits_stringTraits_counts {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionTraitsData_stringTraits_counts',
    typename: 'StringTraitCountType',
    fields: [
      F.typename(),
      F.req('count', T.Int),
      F.req('value', T.String),
    ],
    cls: $GCollectionTraitsData_stringTraits_counts,
    builder: $GCollectionTraitsData_stringTraits_countsBuilder,
  }));
}
declare namespace $GCollectionTraitsData_stringTraits_counts {
  const serializer: StructSerializer<$GCollectionTraitsData_stringTraits_counts>;
  const create: Create<$GCollectionTraitsData_stringTraits_counts, $GCollectionTraitsData_stringTraits_countsBuilder>;
  const fromJson: FromJson<$GCollectionTraitsData_stringTraits_counts>;
}

interface $GCollectionTraitsData_stringTraits_countsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get count(): number | null;
  /**
   * The type admits any number, fractions included, although the table describes this field as
   * `T.Int`; callers should pass whole numbers.
   */
  set count(v: number | null | undefined);
  get value(): string | null;
  set value(v: string | null | undefined);
}
class $GCollectionTraitsData_stringTraits_countsBuilder extends Builder<$GCollectionTraitsData_stringTraits_counts> {
  constructor() {
    super($GCollectionTraitsData_stringTraits_counts.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionTraitsData, $GCollectionTraitsData_numericTraits, $GCollectionTraitsData_numericTraits_value, $GCollectionTraitsData_stringTraits, $GCollectionTraitsData_stringTraits_counts] as const;

/**
 * Other modules see the classes without the `$`, and these names equal the `name` strings in the
 * tables. Builders are exported for callers but are not part of `registeredClasses`, which lists
 * value classes alone.
 */
export {
  $GCollectionTraitsData as GCollectionTraitsData,
  $GCollectionTraitsDataBuilder as GCollectionTraitsDataBuilder,
  $GCollectionTraitsData_numericTraits as GCollectionTraitsData_numericTraits,
  $GCollectionTraitsData_numericTraitsBuilder as GCollectionTraitsData_numericTraitsBuilder,
  $GCollectionTraitsData_numericTraits_value as GCollectionTraitsData_numericTraits_value,
  $GCollectionTraitsData_numericTraits_valueBuilder as GCollectionTraitsData_numericTraits_valueBuilder,
  $GCollectionTraitsData_stringTraits as GCollectionTraitsData_stringTraits,
  $GCollectionTraitsData_stringTraitsBuilder as GCollectionTraitsData_stringTraitsBuilder,
  $GCollectionTraitsData_stringTraits_counts as GCollectionTraitsData_stringTraits_counts,
  $GCollectionTraitsData_stringTraits_countsBuilder as GCollectionTraitsData_stringTraits_countsBuilder,
};
