// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type BuiltList, type Create, type FromJson, type JsonObject, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';
import { GTraitDisplayType } from '../../../../../graphql_schema/schema.schema.gql';

/**
 * Models two related fragments: `AssetTraits`, which covers an asset's traits and its collection's
 * numeric ranges, and `TraitCore`, which covers one trait. Interfaces describe each level for
 * calling code, and value classes with builders implement them. From the root, one branch runs
 * through `traits`, `edges` and `node` to a trait, the other through `collection` and
 * `numericTraits` to a `max` and `min` pair. The trait node also satisfies `GTraitCore`, so
 * helpers written for a single trait work on both the nested node and the standalone class.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GAssetTraits {
  readonly G__typename: string;
  /**
   * The document requests `traits(first: 100)` and selects no paging fields, so this value offers
   * no way to tell whether the asset has more traits than were returned.
   */
  readonly traits: GAssetTraits_traits;
  readonly collection: GAssetTraits_collection;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetTraits`. */
export function isGAssetTraits(v: unknown): v is GAssetTraits {
  // Relies on the name `'GAssetTraits'` being listed in the `ifaces` of `$GAssetTraitsData`. It is
  // a plain string, so a mismatch would go unnoticed by the compiler.
  return satisfies(v, 'GAssetTraits');
}
/** Like `isGAssetTraits`, also admitting an absent value. */
export function isGAssetTraitsOrNull(v: unknown): v is GAssetTraits | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetTraits');
}

export interface GAssetTraits_traits {
  readonly G__typename: string;
  /**
   * The list and its elements are non-null, so an asset without traits shows up as an empty list.
   * The `node` inside an element still needs its own check.
   */
  readonly edges: BuiltList<GAssetTraits_traits_edges>;
  toJson(): JsonObject;
}

export interface GAssetTraits_traits_edges {
  readonly G__typename: string;
  /**
   * An edge may arrive without a node. Loops over `edges` have to skip those entries before
   * reading trait fields, so the number of edges can exceed the number of usable traits.
   */
  readonly node: GAssetTraits_traits_edges_node | null;
  toJson(): JsonObject;
}

/**
 * Extends `GTraitCore` because the document spreads `...TraitCore` on the node. The fields repeat
 * that interface with the same types, so a node can be passed wherever a `GTraitCore` is asked
 * for.
 */
export interface GAssetTraits_traits_edges_node extends GTraitCore {
  readonly G__typename: string;
  readonly id: string;
  readonly traitType: string;
  readonly traitCount: number | null;
  readonly value: string | null;
  readonly displayType: GTraitDisplayType | null;
  readonly floatValue: number | null;
  /**
   * A string despite its name, in contrast to `floatValue`, which is a number. Parse it before
   * comparing: as text, '10' sorts before '9'.
   */
  readonly intValue: string | null;
  readonly maxValue: number | null;
  toJson(): JsonObject;
}

export interface GAssetTraits_collection {
  readonly G__typename: string;
  /**
   * Comes from the collection rather than the asset, so the ranges describe the collection's
   * traits as a group and are not tied to an entry in `traits.edges`.
   */
  readonly numericTraits: BuiltList<GAssetTraits_collection_numericTraits>;
  toJson(): JsonObject;
}

/**
 * Pairs are delivered as list elements rather than as a map, so finding a key means searching the
 * list. Nothing in the type rules out two entries with the same key.
 */
export interface GAssetTraits_collection_numericTraits {
  readonly G__typename: string;
  readonly key: string;
  /**
   * An object here, unlike the `value` of a trait, which is a nullable string. The shared name
   * makes the two easy to confuse when both are in scope.
   */
  readonly value: GAssetTraits_collection_numericTraits_value;
  toJson(): JsonObject;
}

/**
 * Both bounds are required, so a range is either complete or not in the list at all. For example,
 * `{"key": "Level", "value": {"max": 10, "min": 1}}` reads as key 'Level' with `value.max` 10 and
 * `value.min` 1.
 */
export interface GAssetTraits_collection_numericTraits_value {
  readonly G__typename: string;
  readonly max: number;
  readonly min: number;
  toJson(): JsonObject;
}

/**
 * The common view of a trait, implemented by `$GAssetTraitsData_traits_edges_node` and
 * `$GTraitCoreData`. Adding a member means changing both classes' merged interfaces and spec
 * tables as well.
 */
export interface GTraitCore {
  readonly G__typename: string;
  readonly id: string;
  readonly traitType: string;
  /**
   * Only `id` and `traitType` are guaranteed besides the type name; the six fields from here to
   * `maxValue` may each be null on their own, so one being present says nothing about the others.
   */
  readonly traitCount: number | null;
  readonly value: string | null;
  readonly displayType: GTraitDisplayType | null;
  readonly floatValue: number | null;
  readonly intValue: string | null;
  readonly maxValue: number | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GTraitCore`. */
export function isGTraitCore(v: unknown): v is GTraitCore {
  // Two classes here list this name in `ifaces`, the nested node and the standalone data class. An
  // `instanceof` test against either one would miss the other.
  return satisfies(v, 'GTraitCore');
}
/** Like `isGTraitCore`, also admitting an absent value. */
export function isGTraitCoreOrNull(v: unknown): v is GTraitCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GTraitCore');
}

/**
 * Declares the class's properties through interface merging. The types are the concrete `$`
 * classes instead of the public interfaces, which lets code that holds the class reach the nested
 * values with their full methods.
 */
interface $GAssetTraitsData {
  readonly G__typename: string;
  readonly traits: $GAssetTraitsData_traits;
  readonly collection: $GAssetTraitsData_collection;
}
class $GAssetTraitsData extends StructValue<$GAssetTraitsData, $GAssetTraitsDataBuilder> implements GAssetTraits {
  /**
   * The table is handed over as a function, since the builder and both child classes are declared
   * below and cannot be read while this class is still being set up. The child references sit in
   * functions of their own for the same reason.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsData',
    typename: 'AssetType',
    ifaces: ['GAssetTraits'],
    fields: [
      F.typename(),
      F.req('traits', T.value(() => $GAssetTraitsData_traits)),
      F.req('collection', T.value(() => $GAssetTraitsData_collection)),
    ],
    cls: $GAssetTraitsData,
    builder: $GAssetTraitsDataBuilder,
  }));
}
/**
 * Type information alone; it produces no JavaScript. The three statics it describes must be
 * attached at run time, apart from this declaration.
 */
declare namespace $GAssetTraitsData {
  const serializer: StructSerializer<$GAssetTraitsData>;
  const create: Create<$GAssetTraitsData, $GAssetTraitsDataBuilder>;
  const fromJson: FromJson<$GAssetTraitsData>;
}

interface $GAssetTraitsDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Both child getters return builders, so a nested change can be written in one chain from the
   * root, such as `b.collection.numericTraits`, without building the parts separately.
   */
  get traits(): $GAssetTraitsData_traitsBuilder;
  set traits(v: $GAssetTraitsData_traitsBuilder | null | undefined);
  get collection(): $GAssetTraitsData_collectionBuilder;
  set collection(v: $GAssetTraitsData_collectionBuilder | null | undefined);
}
class $GAssetTraitsDataBuilder extends Builder<$GAssetTraitsData> {
  constructor() {
    super($GAssetTraitsData.$spec);
  }
}

interface $GAssetTraitsData_traits {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetTraitsData_traits_edges>;
}
class $GAssetTraitsData_traits extends StructValue<$GAssetTraitsData_traits, $GAssetTraitsData_traitsBuilder> implements GAssetTraits_traits {
  /**
   * `T.list` wraps the edge type, so `edges` is converted element by element. `F.req` applies to
   * the list itself; the optional part sits one level lower, on the edge's `node`.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsData_traits',
    typename: 'TraitTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetTraitsData_traits_edges))),
    ],
    cls: $GAssetTraitsData_traits,
    builder: $GAssetTraitsData_traitsBuilder,
  }));
}
declare namespace $GAssetTraitsData_traits {
  const serializer: StructSerializer<$GAssetTraitsData_traits>;
  const create: Create<$GAssetTraitsData_traits, $GAssetTraitsData_traitsBuilder>;
  const fromJson: FromJson<$GAssetTraitsData_traits>;
}

interface $GAssetTraitsData_traitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The builder exposes a `ListBuilder`, whereas the built value exposes a `BuiltList`. The
   * elements are finished edge values in both cases, not edge builders.
   */
  get edges(): ListBuilder<$GAssetTraitsData_traits_edges>;
  set edges(v: ListBuilder<$GAssetTraitsData_traits_edges> | null | undefined);
}
class $GAssetTraitsData_traitsBuilder extends Builder<$GAssetTraitsData_traits> {
  constructor() {
    super($GAssetTraitsData_traits.$spec);
  }
}

interface $GAssetTraitsData_traits_edges {
  readonly G__typename: string;
  readonly node: $GAssetTraitsData_traits_edges_node | null;
}
class $GAssetTraitsData_traits_edges extends StructValue<$GAssetTraitsData_traits_edges, $GAssetTraitsData_traits_edgesBuilder> implements GAssetTraits_traits_edges {
  /**
   * `node` is declared with `F.opt`, in agreement with the `| null` in the merged interface.
   * Switching one without the other would make the types disagree with what the table allows.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsData_traits_edges',
    typename: 'TraitTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetTraitsData_traits_edges_node)),
    ],
    cls: $GAssetTraitsData_traits_edges,
    builder: $GAssetTraitsData_traits_edgesBuilder,
  }));
}
declare namespace $GAssetTraitsData_traits_edges {
  const serializer: StructSerializer<$GAssetTraitsData_traits_edges>;
  const create: Create<$GAssetTraitsData_traits_edges, $GAssetTraitsData_traits_edgesBuilder>;
  const fromJson: FromJson<$GAssetTraitsData_traits_edges>;
}

interface $GAssetTraitsData_traits_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Cannot serve as a test for a missing node, because its type is a builder even where the built
   * edge has a null `node`. Check the built edge instead.
   */
  get node(): $GAssetTraitsData_traits_edges_nodeBuilder;
  set node(v: $GAssetTraitsData_traits_edges_nodeBuilder | null | undefined);
}
class $GAssetTraitsData_traits_edgesBuilder extends Builder<$GAssetTraitsData_traits_edges> {
  constructor() {
    super($GAssetTraitsData_traits_edges.$spec);
  }
}

interface $GAssetTraitsData_traits_edges_node {
  readonly G__typename: string;
  readonly id: string;
  readonly traitType: string;
  readonly traitCount: number | null;
  readonly value: string | null;
  readonly displayType: GTraitDisplayType | null;
  readonly floatValue: number | null;
  readonly intValue: string | null;
  readonly maxValue: number | null;
}
class $GAssetTraitsData_traits_edges_node extends StructValue<$GAssetTraitsData_traits_edges_node, $GAssetTraitsData_traits_edges_nodeBuilder> implements GAssetTraits_traits_edges_node, GTraitCore {
  /**
   * `ifaces` lists `GTraitCore`, the spread fragment, while the path interface
   * `GAssetTraits_traits_edges_node` is enforced by the compiler alone. The fields repeat those of
   * `$GTraitCoreData`, and the two tables have to be kept the same.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsData_traits_edges_node',
    typename: 'TraitType',
    ifaces: ['GTraitCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('traitType', T.String),
      F.opt('traitCount', T.Int),
      F.opt('value', T.String),
      F.opt('displayType', T.enumOf(() => GTraitDisplayType)),
      F.opt('floatValue', T.Double),
      F.opt('intValue', T.String),
      F.opt('maxValue', T.Double),
    ],
    cls: $GAssetTraitsData_traits_edges_node,
    builder: $GAssetTraitsData_traits_edges_nodeBuilder,
  }));
}
declare namespace $GAssetTraitsData_traits_edges_node {
  const serializer: StructSerializer<$GAssetTraitsData_traits_edges_node>;
  const create: Create<$GAssetTraitsData_traits_edges_node, $GAssetTraitsData_traits_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetTraitsData_traits_edges_node>;
}

/**
 * Setters accept null for the required `id` and `traitType` too, because a builder may be
 * incomplete while it is being filled. The built node's types no longer allow null for those two.
 */
interface $GAssetTraitsData_traits_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get traitType(): string | null;
  set traitType(v: string | null | undefined);
  get traitCount(): number | null;
  set traitCount(v: number | null | undefined);
  get value(): string | null;
  set value(v: string | null | undefined);
  get displayType(): GTraitDisplayType | null;
  set displayType(v: GTraitDisplayType | null | undefined);
  get floatValue(): number | null;
  set floatValue(v: number | null | undefined);
  get intValue(): string | null;
  set intValue(v: string | null | undefined);
  get maxValue(): number | null;
  set maxValue(v: number | null | undefined);
}
class $GAssetTraitsData_traits_edges_nodeBuilder extends Builder<$GAssetTraitsData_traits_edges_node> {
  constructor() {
    super($GAssetTraitsData_traits_edges_node.$spec);
  }
}

interface $GAssetTraitsData_collection {
  readonly G__typename: string;
  readonly numericTraits: BuiltList<$GAssetTraitsData_collection_numericTraits>;
}
class $GAssetTraitsData_collection extends StructValue<$GAssetTraitsData_collection, $GAssetTraitsData_collectionBuilder> implements GAssetTraits_collection {
  /**
   * Selects nothing about the collection but its numeric ranges, so this value cannot identify the
   * collection; code that needs its id or name has to get them through another fragment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsData_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.req('numericTraits', T.list(T.value(() => $GAssetTraitsData_collection_numericTraits))),
    ],
    cls: $GAssetTraitsData_collection,
    builder: $GAssetTraitsData_collectionBuilder,
  }));
}
declare namespace $GAssetTraitsData_collection {
  const serializer: StructSerializer<$GAssetTraitsData_collection>;
  const create: Create<$GAssetTraitsData_collection, $GAssetTraitsData_collectionBuilder>;
  const fromJson: FromJson<$GAssetTraitsData_collection>;
}

interface $GAssetTraitsData_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Entries are added as finished pairs, so a new range is created through its own class before it
   * goes into this list.
   */
  get numericTraits(): ListBuilder<$GAssetTraitsData_collection_numericTraits>;
  set numericTraits(v: ListBuilder<$GAssetTraitsData_collection_numericTraits> | null | undefined);
}
class $GAssetTraitsData_collectionBuilder extends Builder<$GAssetTraitsData_collection> {
  constructor() {
    super($GAssetTraitsData_collection.$spec);
  }
}

interface $GAssetTraitsData_collection_numericTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly value: $GAssetTraitsData_collection_numericTraits_value;
}
class $GAssetTraitsData_collection_numericTraits extends StructValue<$GAssetTraitsData_collection_numericTraits, $GAssetTraitsData_collection_numericTraitsBuilder> implements GAssetTraits_collection_numericTraits {
  /**
   * `key` is plain text while `value` refers to another spec through `T.value`, which is why that
   * class is named inside a function: it is declared after this one.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsData_collection_numericTraits',
    typename: 'NumericTraitTypePair',
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => $GAssetTraitsData_collection_numericTraits_value)),
    ],
    cls: $GAssetTraitsData_collection_numericTraits,
    builder: $GAssetTraitsData_collection_numericTraitsBuilder,
  }));
}
declare namespace $GAssetTraitsData_collection_numericTraits {
  const serializer: StructSerializer<$GAssetTraitsData_collection_numericTraits>;
  const create: Create<$GAssetTraitsData_collection_numericTraits, $GAssetTraitsData_collection_numericTraitsBuilder>;
  const fromJson: FromJson<$GAssetTraitsData_collection_numericTraits>;
}

interface $GAssetTraitsData_collection_numericTraitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get key(): string | null;
  set key(v: string | null | undefined);
  /**
   * Gives the builder of the range, so both bounds can be set through the pair's builder, for
   * example `b.value.max = 10` and then `b.value.min = 1`.
   */
  get value(): $GAssetTraitsData_collection_numericTraits_valueBuilder;
  set value(v: $GAssetTraitsData_collection_numericTraits_valueBuilder | null | undefined);
}
class $GAssetTraitsData_collection_numericTraitsBuilder extends Builder<$GAssetTraitsData_collection_numericTraits> {
  constructor() {
    super($GAssetTraitsData_collection_numericTraits.$spec);
  }
}

interface $GAssetTraitsData_collection_numericTraits_value {
  readonly G__typename: string;
  readonly max: number;
  readonly min: number;
}
class $GAssetTraitsData_collection_numericTraits_value extends StructValue<$GAssetTraitsData_collection_numericTraits_value, $GAssetTraitsData_collection_numericTraits_valueBuilder> implements GAssetTraits_collection_numericTraits_value {
  /**
   * Both bounds use `T.Double`, so fractions are allowed. The table sets no rule that `min` is at
   * most `max`; code that depends on the order has to check it.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsData_collection_numericTraits_value',
    typename: 'NumericTraitType',
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: $GAssetTraitsData_collection_numericTraits_value,
    builder: $GAssetTraitsData_collection_numericTraits_valueBuilder,
  }));
}
declare namespace $GAssetTraitsData_collection_numericTraits_value {
  const serializer: StructSerializer<$GAssetTraitsData_collection_numericTraits_value>;
  const create: Create<$GAssetTraitsData_collection_numericTraits_value, $GAssetTraitsData_collection_numericTraits_valueBuilder>;
  const fromJson: FromJson<$GAssetTraitsData_collection_numericTraits_value>;
}

interface $GAssetTraitsData_collection_numericTraits_valueBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null marks a bound that has not been set. A bound of 0 is a real value, so compare with null
   * instead of testing for truthiness.
   */
  get max(): number | null;
  set max(v: number | null | undefined);
  get min(): number | null;
  set min(v: number | null | undefined);
}
class $GAssetTraitsData_collection_numericTraits_valueBuilder extends Builder<$GAssetTraitsData_collection_numericTraits_value> {
  constructor() {
    super($GAssetTraitsData_collection_numericTraits_value.$spec);
  }
}

/**
 * Has the same properties as the nested trait node but belongs to a class of its own, used when
 * the `TraitCore` fragment is handled apart from an asset.
 */
interface $GTraitCoreData {
  readonly G__typename: string;
  readonly id: string;
  readonly traitType: string;
  readonly traitCount: number | null;
  readonly value: string | null;
  readonly displayType: GTraitDisplayType | null;
  readonly floatValue: number | null;
  readonly intValue: string | null;
  readonly maxValue: number | null;
}
class $GTraitCoreData extends StructValue<$GTraitCoreData, $GTraitCoreDataBuilder> implements GTraitCore {
  /**
   * Shares its type name, `ifaces` and field list with the nested node's table; the differences
   * are the name, the class and the builder. A change to the fragment therefore touches both
   * tables.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTraitCoreData',
    typename: 'TraitType',
    ifaces: ['GTraitCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('traitType', T.String),
      F.opt('traitCount', T.Int),
      F.opt('value', T.String),
      F.opt('displayType', T.enumOf(() => GTraitDisplayType)),
      F.opt('floatValue', T.Double),
      F.opt('intValue', T.String),
      F.opt('maxValue', T.Double),
    ],
    cls: $GTraitCoreData,
    builder: $GTraitCoreDataBuilder,
  }));
}
declare namespace $GTraitCoreData {
  const serializer: StructSerializer<$GTraitCoreData>;
  const create: Create<$GTraitCoreData, $GTraitCoreDataBuilder>;
  const fromJson: FromJson<$GTraitCoreData>;
}

interface $GTraitCoreDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get traitType(): string | null;
  set traitType(v: string | null | undefined);
  get traitCount(): number | null;
  set traitCount(v: number | null | undefined);
  get value(): string | null;
  set value(v: string | null | undefined);
  get displayType(): GTraitDisplayType | null;
  set displayType(v: GTraitDisplayType | null | undefined);
  get floatValue(): number | null;
  set floatValue(v: number | null | undefined);
  get intValue(): string | null;
  set intValue(v: string | null | undefined);
  get maxValue(): number | null;
  set maxValue(v: number | null | undefined);
}
class $GTraitCoreDataBuilder extends Builder<$GTraitCoreData> {
  /**
   * Passes the table of the value class to the base, so the builder's fields come from the spec
   * and the interface above adds just their types.
   */
  constructor() {
    super($GTraitCoreData.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetTraitsData, $GAssetTraitsData_traits, $GAssetTraitsData_traits_edges, $GAssetTraitsData_traits_edges_node, $GAssetTraitsData_collection, $GAssetTraitsData_collection_numericTraits, $GAssetTraitsData_collection_numericTraits_value, $GTraitCoreData] as const;

/**
 * The `$` is dropped on export, giving the names that the spec tables use. The public interfaces
 * and guards are exported where they are declared, so they do not appear in this list.
 */
export {
  $GAssetTraitsData as GAssetTraitsData,
  $GAssetTraitsDataBuilder as GAssetTraitsDataBuilder,
  $GAssetTraitsData_traits as GAssetTraitsData_traits,
  $GAssetTraitsData_traitsBuilder as GAssetTraitsData_traitsBuilder,
  $GAssetTraitsData_traits_edges as GAssetTraitsData_traits_edges,
  $GAssetTraitsData_traits_edgesBuilder as GAssetTraitsData_traits_edgesBuilder,
  $GAssetTraitsData_traits_edges_node as GAssetTraitsData_traits_edges_node,
  $GAssetTraitsData_traits_edges_nodeBuilder as GAssetTraitsData_traits_edges_nodeBuilder,
  $GAssetTraitsData_collection as GAssetTraitsData_collection,
  $GAssetTraitsData_collectionBuilder as GAssetTraitsData_collectionBuilder,
  $GAssetTraitsData_collection_numericTraits as GAssetTraitsData_collection_numericTraits,
  $GAssetTraitsData_collection_numericTraitsBuilder as GAssetTraitsData_collection_numericTraitsBuilder,
  $GAssetTraitsData_collection_numericTraits_value as GAssetTraitsData_collection_numericTraits_value,
  $GAssetTraitsData_collection_numericTraits_valueBuilder as GAssetTraitsData_collection_numericTraits_valueBuilder,
  $GTraitCoreData as GTraitCoreData,
  $GTraitCoreDataBuilder as GTraitCoreDataBuilder,
};
