// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GBigNumberScalar, GBigNumberScalarBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Models the result of the `CollectionStats` fragment as a three-level tree: the collection, its
 * `statsV2` block, and three prices that each wrap a big-number scalar. Every level pairs a public
 * interface with a value class and a builder, and the tables link parent to child, so conversion
 * can follow the same path as the query. The guards apply to the root, whose table alone lists an
 * interface name. The tables sit inside functions because they refer to classes declared later in
 * the module.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GCollectionStats {
  readonly G__typename: string;
  readonly statsV2: GCollectionStats_statsV2;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionStats`. */
export function isGCollectionStats(v: unknown): v is GCollectionStats {
  // Matches the `ifaces` entry of `$GCollectionStatsData`; the two strings have to be changed
  // together because the compiler doesn't compare them.
  return satisfies(v, 'GCollectionStats');
}
/** Like `isGCollectionStats`, also admitting an absent value. */
export function isGCollectionStatsOrNull(v: unknown): v is GCollectionStats | null | undefined {
  // Absent values are accepted first, so callers still need a null check before reading `statsV2`
  // from a value that passes.
  return v === null || v === undefined || satisfies(v, 'GCollectionStats');
}

export interface GCollectionStats_statsV2 {
  readonly G__typename: string;
  readonly numOwners: number;
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  readonly sevenDayVolume: GCollectionStats_statsV2_sevenDayVolume;
  readonly totalSupply: number;
  readonly totalVolume: GCollectionStats_statsV2_totalVolume;
  /**
   * The one nullable member of this block. A reader has to test it before going on to `unit`,
   * whereas the two volumes can be read directly.
   */
  readonly floorPrice: GCollectionStats_statsV2_floorPrice | null;
  toJson(): JsonObject;
}

/**
 * Has the same members as the total-volume and floor-price interfaces. TypeScript compares by
 * structure, so it accepts any of the three in place of another; the distinction lies in the
 * separate classes and their table names.
 */
export interface GCollectionStats_statsV2_sevenDayVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GCollectionStats_statsV2_totalVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GCollectionStats_statsV2_floorPrice {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
  toJson(): JsonObject;
}

interface $GCollectionStatsData {
  readonly G__typename: string;
  readonly statsV2: $GCollectionStatsData_statsV2;
}
class $GCollectionStatsData extends StructValue<$GCollectionStatsData, $GCollectionStatsDataBuilder> implements GCollectionStats {
  /**
   * The root names its GraphQL type and the interface it satisfies. `statsV2` is required, so a
   * collection value without a statistics block doesn't fit this table.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionStatsData',
    typename: 'CollectionType',
    ifaces: ['GCollectionStats'],
    fields: [
      F.typename(),
      F.req('statsV2', T.value(() => $GCollectionStatsData_statsV2)),
    ],
    cls: $GCollectionStatsData,
    builder: $GCollectionStatsDataBuilder,
  }));
}
declare namespace $GCollectionStatsData {
  const serializer: StructSerializer<$GCollectionStatsData>;
  const create: Create<$GCollectionStatsData, $GCollectionStatsDataBuilder>;
  const fromJson: FromJson<$GCollectionStatsData>;
}

interface $GCollectionStatsDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives a nested builder, which lets a caller fill the tree by path, as in `b.statsV2.numOwners
   * = 5`, without creating the block first.
   */
  get statsV2(): $GCollectionStatsData_statsV2Builder;
  set statsV2(v: $GCollectionStatsData_statsV2Builder | null | undefined);
}
class $GCollectionStatsDataBuilder extends Builder<$GCollectionStatsData> {
  constructor() {
    super($GCollectionStatsData.$spec);
  }
}

/**
 * These types and the table below describe the same fields, but the compiler doesn't compare them.
 * A field present in one and not in the other would compile, so both have to follow the fragment's
 * selection.
 */
interface $GCollectionStatsData_statsV2 {
  readonly G__typename: string;
  readonly numOwners: number;
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  readonly sevenDayVolume: $GCollectionStatsData_statsV2_sevenDayVolume;
  readonly totalSupply: number;
  readonly totalVolume: $GCollectionStatsData_statsV2_totalVolume;
  readonly floorPrice: $GCollectionStatsData_statsV2_floorPrice | null;
}
class $GCollectionStatsData_statsV2 extends StructValue<$GCollectionStatsData_statsV2, $GCollectionStatsData_statsV2Builder> implements GCollectionStats_statsV2 {
  /**
   * `numOwners` is an `Int` and `totalSupply` a `Double`, though both are plain `number` in the
   * interfaces, so the table is the place where that difference is kept. `floorPrice` is the sole
   * `opt` entry, in line with its nullable type; the other entries made with `F.req` must be
   * present.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionStatsData_statsV2',
    typename: 'CollectionStatsV2Type',
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => $GCollectionStatsData_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => $GCollectionStatsData_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => $GCollectionStatsData_statsV2_floorPrice)),
    ],
    cls: $GCollectionStatsData_statsV2,
    builder: $GCollectionStatsData_statsV2Builder,
  }));
}
declare namespace $GCollectionStatsData_statsV2 {
  const serializer: StructSerializer<$GCollectionStatsData_statsV2>;
  const create: Create<$GCollectionStatsData_statsV2, $GCollectionStatsData_statsV2Builder>;
  const fromJson: FromJson<$GCollectionStatsData_statsV2>;
}

interface $GCollectionStatsData_statsV2Builder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null is allowed on the builder even for required numbers. Zero is a different case: 0 is an
   * ordinary count, so test for null and not for falsiness.
   */
  get numOwners(): number | null;
  set numOwners(v: number | null | undefined);
  get oneDayChange(): number | null;
  set oneDayChange(v: number | null | undefined);
  get sevenDayChange(): number | null;
  set sevenDayChange(v: number | null | undefined);
  get sevenDayVolume(): $GCollectionStatsData_statsV2_sevenDayVolumeBuilder;
  set sevenDayVolume(v: $GCollectionStatsData_statsV2_sevenDayVolumeBuilder | null | undefined);
  get totalSupply(): number | null;
  set totalSupply(v: number | null | undefined);
  get totalVolume(): $GCollectionStatsData_statsV2_totalVolumeBuilder;
  set totalVolume(v: $GCollectionStatsData_statsV2_totalVolumeBuilder | null | undefined);
  /**
   * The type leaves out null even though the finished `floorPrice` may be null. Reading this
   * getter therefore can't tell a caller, through its type, whether a price is absent; the
   * finished value's field can.
   */
  get floorPrice(): $GCollectionStatsData_statsV2_floorPriceBuilder;
  set floorPrice(v: $GCollectionStatsData_statsV2_floorPriceBuilder | null | undefined);
}
class $GCollectionStatsData_statsV2Builder extends Builder<$GCollectionStatsData_statsV2> {
  constructor() {
    super($GCollectionStatsData_statsV2.$spec);
  }
}

interface $GCollectionStatsData_statsV2_sevenDayVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GCollectionStatsData_statsV2_sevenDayVolume extends StructValue<$GCollectionStatsData_statsV2_sevenDayVolume, $GCollectionStatsData_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  /**
   * The typename is `PriceType`, shared with the two other price classes, so it can't tell them
   * apart. The `name` entry is what differs between the three tables.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionStatsData_statsV2_sevenDayVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GCollectionStatsData_statsV2_sevenDayVolume,
    builder: $GCollectionStatsData_statsV2_sevenDayVolumeBuilder,
  }));
}
declare namespace $GCollectionStatsData_statsV2_sevenDayVolume {
  const serializer: StructSerializer<$GCollectionStatsData_statsV2_sevenDayVolume>;
  const create: Create<$GCollectionStatsData_statsV2_sevenDayVolume, $GCollectionStatsData_statsV2_sevenDayVolumeBuilder>;
  const fromJson: FromJson<$GCollectionStatsData_statsV2_sevenDayVolume>;
}

interface $GCollectionStatsData_statsV2_sevenDayVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The scalar is built through its own builder as well, so a plain number or string can't be
   * assigned to `unit` under these types.
   */
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GCollectionStatsData_statsV2_sevenDayVolumeBuilder extends Builder<$GCollectionStatsData_statsV2_sevenDayVolume> {
  constructor() {
    super($GCollectionStatsData_statsV2_sevenDayVolume.$spec);
  }
}

interface $GCollectionStatsData_statsV2_totalVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GCollectionStatsData_statsV2_totalVolume extends StructValue<$GCollectionStatsData_statsV2_totalVolume, $GCollectionStatsData_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  /**
   * `GBigNumberScalar` comes from the schema module, and the function around it puts off reading
   * that import until the type is needed. This tolerates modules that import each other.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionStatsData_statsV2_totalVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GCollectionStatsData_statsV2_totalVolume,
    builder: $GCollectionStatsData_statsV2_totalVolumeBuilder,
  }));
}
/**
 * Declares types for members that the class body doesn't define; the declaration itself creates
 * nothing at run time.
 */
declare namespace $GCollectionStatsData_statsV2_totalVolume {
  const serializer: StructSerializer<$GCollectionStatsData_statsV2_totalVolume>;
  const create: Create<$GCollectionStatsData_statsV2_totalVolume, $GCollectionStatsData_statsV2_totalVolumeBuilder>;
  const fromJson: FromJson<$GCollectionStatsData_statsV2_totalVolume>;
}

interface $GCollectionStatsData_statsV2_totalVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GCollectionStatsData_statsV2_totalVolumeBuilder extends Builder<$GCollectionStatsData_statsV2_totalVolume> {
  constructor() {
    super($GCollectionStatsData_statsV2_totalVolume.$spec);
  }
}

interface $GCollectionStatsData_statsV2_floorPrice {
  /**
   * Belongs to the price object once it exists. The absence of a floor price is expressed by the
   * parent's field being null, not by an empty `unit`: here `unit` is required.
   */
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GCollectionStatsData_statsV2_floorPrice extends StructValue<$GCollectionStatsData_statsV2_floorPrice, $GCollectionStatsData_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  /**
   * Required and optional apply at separate levels: the parent table marks the whole price `opt`,
   * while this one marks `unit` as `req`. So `floorPrice: null` fits, but a price whose `unit` is
   * null doesn't.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionStatsData_statsV2_floorPrice',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GCollectionStatsData_statsV2_floorPrice,
    builder: $GCollectionStatsData_statsV2_floorPriceBuilder,
  }));
}
declare namespace $GCollectionStatsData_statsV2_floorPrice {
  const serializer: StructSerializer<$GCollectionStatsData_statsV2_floorPrice>;
  const create: Create<$GCollectionStatsData_statsV2_floorPrice, $GCollectionStatsData_statsV2_floorPriceBuilder>;
  const fromJson: FromJson<$GCollectionStatsData_statsV2_floorPrice>;
}

interface $GCollectionStatsData_statsV2_floorPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GCollectionStatsData_statsV2_floorPriceBuilder extends Builder<$GCollectionStatsData_statsV2_floorPrice> {
  constructor() {
    // Passes on the same table that the value class holds, so builder and value agree on the order
    // and kinds of their fields.
    super($GCollectionStatsData_statsV2_floorPrice.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionStatsData, $GCollectionStatsData_statsV2, $GCollectionStatsData_statsV2_sevenDayVolume, $GCollectionStatsData_statsV2_totalVolume, $GCollectionStatsData_statsV2_floorPrice] as const;

/**
 * The `$` names stay local, and importers see the names without the prefix. Those match the `name`
 * strings in the tables, so a rename touches both.
 */
export {
  $GCollectionStatsData as GCollectionStatsData,
  $GCollectionStatsDataBuilder as GCollectionStatsDataBuilder,
  $GCollectionStatsData_statsV2 as GCollectionStatsData_statsV2,
  $GCollectionStatsData_statsV2Builder as GCollectionStatsData_statsV2Builder,
  $GCollectionStatsData_statsV2_sevenDayVolume as GCollectionStatsData_statsV2_sevenDayVolume,
  $GCollectionStatsData_statsV2_sevenDayVolumeBuilder as GCollectionStatsData_statsV2_sevenDayVolumeBuilder,
  $GCollectionStatsData_statsV2_totalVolume as GCollectionStatsData_statsV2_totalVolume,
  $GCollectionStatsData_statsV2_totalVolumeBuilder as GCollectionStatsData_statsV2_totalVolumeBuilder,
  $GCollectionStatsData_statsV2_floorPrice as GCollectionStatsData_statsV2_floorPrice,
  $GCollectionStatsData_statsV2_floorPriceBuilder as GCollectionStatsData_statsV2_floorPriceBuilder,
};
