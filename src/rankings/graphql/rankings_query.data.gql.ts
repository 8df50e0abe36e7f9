// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { type GCollectionCore } from '../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GCollectionPaymentAssetLogo, type GCollectionPaymentAssetLogo_asset } from '../../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.data.gql';
import { type GCollectionStats, type GCollectionStats_statsV2, type GCollectionStats_statsV2_floorPrice, type GCollectionStats_statsV2_sevenDayVolume, type GCollectionStats_statsV2_totalVolume } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { type GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';
import { GBigNumberScalar, GBigNumberScalarBuilder, GDateTime, GDateTimeBuilder } from '../../graphql_schema/schema.schema.gql';

/**
 * These are taken from the runtime once and shared by the declarations below. They must be in
 * place before the first class, whose static `$spec` is evaluated while the module loads.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name below and gives its instances their typed fields. An
 * interface emits no code, so the fields that exist at run time are those in `$spec`. A field has
 * to be changed in both places, or the types and the decoded values drift apart.
 */
interface $GRankingsQueryData {
  /**
   * Holds the JSON key `__typename`. It isn't nullable: when the answer leaves the key out, the
   * `typename` of the spec stands in, and when the server sends another name, that name is kept.
   */
  readonly G__typename: string;
  /**
   * Null both when the answer has no `collections` key and when the key is null, so a reader has
   * to check it before reaching the edges.
   */
  readonly collections: $GRankingsQueryData_collections | null;
}
/**
 * The root of a decoded answer. It passes its own type and its builder's type to `StructValue`, so
 * that the inherited members are typed for this class and not for a general value.
 */
class $GRankingsQueryData extends StructValue<$GRankingsQueryData, $GRankingsQueryDataBuilder> {
  /**
   * The table is wrapped in a function because it names the builder class, which is declared
   * further down. This static field is evaluated while the module loads, when that class can't be
   * used yet, so the function must not run before the module has loaded.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('collections', T.value(() => $GRankingsQueryData_collections)),
    ],
    cls: $GRankingsQueryData,
    builder: $GRankingsQueryDataBuilder,
  }));
}
/**
 * Merges with the class to give types to its static members. `declare` emits no code, so the
 * members themselves have to come from the runtime. The block just lets a caller write
 * `GRankingsQueryData.fromJson(json)` with a typed result.
 */
declare namespace $GRankingsQueryData {
  const serializer: StructSerializer<$GRankingsQueryData>;
  // Takes a function that fills a builder and returns the built value, the same pattern that
  // `rankingsRequest` follows with `GRankingsQueryReq.create`.
  const create: Create<$GRankingsQueryData, $GRankingsQueryDataBuilder>;
  // Throws when a required part is missing or has the wrong kind, with this class named first in
  // the failure chain. No partly decoded answer is returned.
  const fromJson: FromJson<$GRankingsQueryData>;
}

/**
 * Typed accessors of the builder, merged with the class below in the same way as the value's
 * fields. Here values may be null or undefined, because a builder can be incomplete until it is
 * built.
 */
interface $GRankingsQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The getter's type has no null although the built field may be null, so nested fields can be
   * filled in place without making a child builder first. The setter is wider and also takes null
   * or undefined.
   */
  get collections(): $GRankingsQueryData_collectionsBuilder;
  set collections(v: $GRankingsQueryData_collectionsBuilder | null | undefined);
}
class $GRankingsQueryDataBuilder extends Builder<$GRankingsQueryData> {
  constructor() {
    // The builder has no fields of its own and works from the table of the value class. `$spec` is
    // read when a builder is made, not when the class is declared.
    super($GRankingsQueryData.$spec);
  }
}

interface $GRankingsQueryData_collections {
  readonly G__typename: string;
  /**
   * Not nullable: an answer without `edges` decodes to an empty list, so a loop over it needs no
   * check. A null element inside the list makes decoding fail.
   */
  readonly edges: BuiltList<$GRankingsQueryData_collections_edges>;
  /**
   * Required, since paging depends on it. An answer without page information fails as a whole,
   * even if its edges are complete.
   */
  readonly pageInfo: $GRankingsQueryData_collections_pageInfo;
}
class $GRankingsQueryData_collections extends StructValue<$GRankingsQueryData_collections, $GRankingsQueryData_collectionsBuilder> {
  /**
   * `name` is what failure chains report and `typename` is the schema's type for this object. The
   * two differ because the class is named after its path in the query, and one schema type can
   * occur at several paths.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GRankingsQueryData_collections_edges))),
      F.req('pageInfo', T.value(() => $GRankingsQueryData_collections_pageInfo)),
    ],
    cls: $GRankingsQueryData_collections,
    builder: $GRankingsQueryData_collectionsBuilder,
  }));
}
/**
 * `serializer` is typed for this class alone. The nested classes further down have their own, so a
 * part of an answer can be decoded by itself, as the tests do with the page information.
 */
declare namespace $GRankingsQueryData_collections {
  const serializer: StructSerializer<$GRankingsQueryData_collections>;
  const create: Create<$GRankingsQueryData_collections, $GRankingsQueryData_collectionsBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections>;
}

interface $GRankingsQueryData_collectionsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives a list builder and not a finished list, so edges can be added or replaced in place
   * before the build.
   */
  get edges(): ListBuilder<$GRankingsQueryData_collections_edges>;
  set edges(v: ListBuilder<$GRankingsQueryData_collections_edges> | null | undefined);
  /**
   * Filling `hasNextPage` through this getter is enough to make the page information buildable,
   * since `endCursor` may stay null.
   */
  get pageInfo(): $GRankingsQueryData_collections_pageInfoBuilder;
  set pageInfo(v: $GRankingsQueryData_collections_pageInfoBuilder | null | undefined);
}
class $GRankingsQueryData_collectionsBuilder extends Builder<$GRankingsQueryData_collections> {
  constructor() {
    super($GRankingsQueryData_collections.$spec);
  }
}

/**
 * One step between the list and the collection. It has no data besides the node.
 */
interface $GRankingsQueryData_collections_edges {
  readonly G__typename: string;
  /**
   * May be null, so code that turns edges into collections has to handle an edge without a node.
   * The tests decode such an answer without failure.
   */
  readonly node: $GRankingsQueryData_collections_edges_node | null;
}
class $GRankingsQueryData_collections_edges extends StructValue<$GRankingsQueryData_collections_edges, $GRankingsQueryData_collections_edgesBuilder> {
  /**
   * The node is listed as optional here and typed as nullable in the interface above. The two have
   * to agree: if it were required here, an edge without a node would fail the whole page.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GRankingsQueryData_collections_edges_node)),
    ],
    cls: $GRankingsQueryData_collections_edges,
    builder: $GRankingsQueryData_collections_edgesBuilder,
  }));
}
declare namespace $GRankingsQueryData_collections_edges {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges>;
  const create: Create<$GRankingsQueryData_collections_edges, $GRankingsQueryData_collections_edgesBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges>;
}

interface $GRankingsQueryData_collections_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed without null, unlike the built `node`. A null node in the finished value therefore
   * doesn't show in the type of this getter.
   */
  get node(): $GRankingsQueryData_collections_edges_nodeBuilder;
  set node(v: $GRankingsQueryData_collections_edges_nodeBuilder | null | undefined);
}
class $GRankingsQueryData_collections_edgesBuilder extends Builder<$GRankingsQueryData_collections_edges> {
  constructor() {
    super($GRankingsQueryData_collections_edges.$spec);
  }
}

/**
 * One ranked collection. Its fields combine the fragments `CollectionCore` and `CollectionStats`
 * with the payment asset that the query selects itself, so a field added to either fragment has to
 * appear here too.
 */
interface $GRankingsQueryData_collections_edges_node {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  /**
   * This field and the four after it are optional. When one is null it is left out of the written
   * JSON, so a null in the input doesn't come back as a key.
   */
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A wrapper around the date text, not a JavaScript `Date`. If the key is missing, the failure
   * names this field first and then the null `value` inside `GDateTime`.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  readonly statsV2: $GRankingsQueryData_collections_edges_node_statsV2;
  readonly nativePaymentAsset: $GRankingsQueryData_collections_edges_node_nativePaymentAsset;
}
/**
 * `implements` has the compiler check that the node fits both fragments, so code written for
 * `GCollectionCore` or `GCollectionStats` can take it without a conversion.
 */
class $GRankingsQueryData_collections_edges_node extends StructValue<$GRankingsQueryData_collections_edges_node, $GRankingsQueryData_collections_edges_nodeBuilder> implements GCollectionCore, GCollectionStats {
  /**
   * Interfaces don't exist at run time, so `ifaces` repeats their names as strings. It should stay
   * in step with the `implements` clause above, which leaves no trace in the running program.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges_node',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore', 'GCollectionStats'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('name', T.String),
      F.req('slug', T.String),
      F.opt('description', T.String),
      F.opt('shortDescription', T.String),
      F.opt('banner', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('logo', T.String),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('isMintable', T.Bool),
      F.req('isSafelisted', T.Bool),
      F.req('isVerified', T.Bool),
      F.req('statsV2', T.value(() => $GRankingsQueryData_collections_edges_node_statsV2)),
      F.req('nativePaymentAsset', T.value(() => $GRankingsQueryData_collections_edges_node_nativePaymentAsset)),
    ],
    cls: $GRankingsQueryData_collections_edges_node,
    builder: $GRankingsQueryData_collections_edges_nodeBuilder,
  }));
}
/**
 * Lets a single collection be decoded or built by itself, without the page around it.
 */
declare namespace $GRankingsQueryData_collections_edges_node {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges_node>;
  const create: Create<$GRankingsQueryData_collections_edges_node, $GRankingsQueryData_collections_edges_nodeBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges_node>;
}

interface $GRankingsQueryData_collections_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null until it is set, although the built `id` is not nullable. The gap is found at build time
   * and not on assignment: a node without `slug`, for example, fails with the class name and
   * `slug`.
   */
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  /**
   * Returns the builder of the date wrapper, so the text goes into its `value`. A plain string
   * can't be assigned to `createdDate` itself.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
  /**
   * The statistics are required and contain required prices. A node built without touching this
   * builder fails deep inside, at the `unit` of `sevenDayVolume`, rather than at `statsV2` itself.
   */
  get statsV2(): $GRankingsQueryData_collections_edges_node_statsV2Builder;
  set statsV2(v: $GRankingsQueryData_collections_edges_node_statsV2Builder | null | undefined);
  get nativePaymentAsset(): $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder;
  set nativePaymentAsset(v: $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder | null | undefined);
}
class $GRankingsQueryData_collections_edges_nodeBuilder extends Builder<$GRankingsQueryData_collections_edges_node> {
  constructor() {
    super($GRankingsQueryData_collections_edges_node.$spec);
  }
}

/**
 * The figures that the rankings can be sorted by, together with the floor price and the one-day
 * change. The one-day volume is a possible sort, but the query doesn't select it, so it has no
 * field here.
 */
interface $GRankingsQueryData_collections_edges_node_statsV2 {
  readonly G__typename: string;
  /**
   * A whole number: decoding refuses 5.5.
   */
  readonly numOwners: number;
  /**
   * Accepts a whole number such as 5 as well as a fraction such as -0.0125, because JSON doesn't
   * tell the two apart.
   */
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  readonly sevenDayVolume: $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume;
  /**
   * Listed as a double, unlike `numOwners`, so a fractional or very large supply is not refused
   * for being outside an integer type.
   */
  readonly totalSupply: number;
  readonly totalVolume: $GRankingsQueryData_collections_edges_node_statsV2_totalVolume;
  /**
   * The one price that may be missing. The two volumes are required, so a collection without sales
   * still needs a volume from the server, but it needs no floor price.
   */
  readonly floorPrice: $GRankingsQueryData_collections_edges_node_statsV2_floorPrice | null;
}
class $GRankingsQueryData_collections_edges_node_statsV2 extends StructValue<$GRankingsQueryData_collections_edges_node_statsV2, $GRankingsQueryData_collections_edges_node_statsV2Builder> implements GCollectionStats_statsV2 {
  /**
   * Has no `ifaces` entry although the class implements a fragment interface. That conformity
   * exists for the compiler alone, so a run-time check has to start from the node, whose table
   * does list its fragments.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges_node_statsV2',
    typename: 'CollectionStatsV2Type',
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => $GRankingsQueryData_collections_edges_node_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => $GRankingsQueryData_collections_edges_node_statsV2_floorPrice)),
    ],
    cls: $GRankingsQueryData_collections_edges_node_statsV2,
    builder: $GRankingsQueryData_collections_edges_node_statsV2Builder,
  }));
}
declare namespace $GRankingsQueryData_collections_edges_node_statsV2 {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges_node_statsV2>;
  const create: Create<$GRankingsQueryData_collections_edges_node_statsV2, $GRankingsQueryData_collections_edges_node_statsV2Builder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges_node_statsV2>;
}

/**
 * Plain numbers are nullable here and the prices are child builders, so a price is filled through
 * its `unit` and a count by direct assignment.
 */
interface $GRankingsQueryData_collections_edges_node_statsV2Builder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get numOwners(): number | null;
  set numOwners(v: number | null | undefined);
  get oneDayChange(): number | null;
  set oneDayChange(v: number | null | undefined);
  get sevenDayChange(): number | null;
  set sevenDayChange(v: number | null | undefined);
  get sevenDayVolume(): $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder;
  set sevenDayVolume(v: $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder | null | undefined);
  get totalSupply(): number | null;
  set totalSupply(v: number | null | undefined);
  get totalVolume(): $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder;
  set totalVolume(v: $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder | null | undefined);
  /**
   * Leads to the builder of an optional value. Once a floor price is present its `unit` is
   * required: an answer with the object but without the unit fails, while one without the object
   * decodes to null.
   */
  get floorPrice(): $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder;
  set floorPrice(v: $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder | null | undefined);
}
class $GRankingsQueryData_collections_edges_node_statsV2Builder extends Builder<$GRankingsQueryData_collections_edges_node_statsV2> {
  constructor() {
    super($GRankingsQueryData_collections_edges_node_statsV2.$spec);
  }
}

/**
 * A price with one amount. It has the same shape as the two price classes below but is a class of
 * its own, so a failure tells which of the three prices was at fault.
 */
interface $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume {
  readonly G__typename: string;
  /**
   * The amount is wrapped as text and not parsed into a number, which keeps digits that a double
   * would lose. The value "999" reads back as the string "999".
   */
  readonly unit: GBigNumberScalar;
}
class $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume extends StructValue<$GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume, $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  /**
   * `typename` is shared with the other two prices because the schema has one price type, while
   * `name` differs because it follows the path in the query.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume,
    builder: $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder,
  }));
}
declare namespace $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume>;
  const create: Create<$GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume, $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume>;
}

interface $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The amount is set with `unit.value = '999'`. Assigning to `unit` replaces the whole scalar
   * builder and doesn't take text.
   */
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder extends Builder<$GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume> {
  constructor() {
    super($GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume.$spec);
  }
}

/**
 * Parallel to the seven-day volume and required in the same way. A change to the `unit` selection
 * of the fragment affects the three price classes alike.
 */
interface $GRankingsQueryData_collections_edges_node_statsV2_totalVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GRankingsQueryData_collections_edges_node_statsV2_totalVolume extends StructValue<$GRankingsQueryData_collections_edges_node_statsV2_totalVolume, $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges_node_statsV2_totalVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GRankingsQueryData_collections_edges_node_statsV2_totalVolume,
    builder: $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder,
  }));
}
declare namespace $GRankingsQueryData_collections_edges_node_statsV2_totalVolume {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges_node_statsV2_totalVolume>;
  // Typed for this class and its builder, so the function passed to `create` gets a total-volume
  // builder and not one for the other prices.
  const create: Create<$GRankingsQueryData_collections_edges_node_statsV2_totalVolume, $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges_node_statsV2_totalVolume>;
}

interface $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder extends Builder<$GRankingsQueryData_collections_edges_node_statsV2_totalVolume> {
  constructor() {
    super($GRankingsQueryData_collections_edges_node_statsV2_totalVolume.$spec);
  }
}

/**
 * Describes a floor price that exists. Its absence is expressed by the null field in the
 * statistics and not by an empty price.
 */
interface $GRankingsQueryData_collections_edges_node_statsV2_floorPrice {
  readonly G__typename: string;
  /**
   * Not nullable, so a reader who has checked `floorPrice` for null needs no second check for the
   * amount.
   */
  readonly unit: GBigNumberScalar;
}
class $GRankingsQueryData_collections_edges_node_statsV2_floorPrice extends StructValue<$GRankingsQueryData_collections_edges_node_statsV2_floorPrice, $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  /**
   * The unit is required inside an optional parent. A missing unit is therefore an error that goes
   * up through the statistics and the node, and it isn't turned into a missing floor price.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges_node_statsV2_floorPrice',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GRankingsQueryData_collections_edges_node_statsV2_floorPrice,
    builder: $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder,
  }));
}
declare namespace $GRankingsQueryData_collections_edges_node_statsV2_floorPrice {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges_node_statsV2_floorPrice>;
  const create: Create<$GRankingsQueryData_collections_edges_node_statsV2_floorPrice, $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges_node_statsV2_floorPrice>;
}

interface $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Leaving this unset is reported as a null `value` of `GBigNumberScalar`, because the scalar is
   * the innermost part without content.
   */
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder extends Builder<$GRankingsQueryData_collections_edges_node_statsV2_floorPrice> {
  constructor() {
    super($GRankingsQueryData_collections_edges_node_statsV2_floorPrice.$spec);
  }
}

/**
 * The token that a collection's prices are shown with: its symbol and the object that holds its
 * logo.
 */
interface $GRankingsQueryData_collections_edges_node_nativePaymentAsset {
  readonly G__typename: string;
  readonly symbol: string;
  /**
   * Not nullable even when the server leaves it out. Decoding then makes an asset with the default
   * type name and a null `imageUrl`, so a reader checks the image address and not the asset.
   */
  readonly asset: $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset;
}
class $GRankingsQueryData_collections_edges_node_nativePaymentAsset extends StructValue<$GRankingsQueryData_collections_edges_node_nativePaymentAsset, $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder> implements GCollectionPaymentAssetLogo {
  /**
   * The fragment is named in `ifaces` here and not on the node, because the query spreads
   * `CollectionPaymentAssetLogo` inside `nativePaymentAsset`. A run-time check for it has to be
   * given this object.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges_node_nativePaymentAsset',
    typename: 'PaymentAssetType',
    ifaces: ['GCollectionPaymentAssetLogo'],
    fields: [
      F.typename(),
      F.req('symbol', T.String),
      F.req('asset', T.value(() => $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset)),
    ],
    cls: $GRankingsQueryData_collections_edges_node_nativePaymentAsset,
    builder: $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder,
  }));
}
declare namespace $GRankingsQueryData_collections_edges_node_nativePaymentAsset {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges_node_nativePaymentAsset>;
  const create: Create<$GRankingsQueryData_collections_edges_node_nativePaymentAsset, $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges_node_nativePaymentAsset>;
}

interface $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The required plain field of the payment token. If the whole token is missing, the failure ends
   * at `symbol`, since the empty asset beside it can be built.
   */
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get asset(): $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder;
  set asset(v: $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder | null | undefined);
}
class $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder extends Builder<$GRankingsQueryData_collections_edges_node_nativePaymentAsset> {
  constructor() {
    super($GRankingsQueryData_collections_edges_node_nativePaymentAsset.$spec);
  }
}

/**
 * A wrapper with one optional field, and so the nested object here that can be built from nothing.
 */
interface $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset {
  readonly G__typename: string;
  readonly imageUrl: string | null;
}
class $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset extends StructValue<$GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset, $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder> implements GCollectionPaymentAssetLogo_asset {
  /**
   * With no required data field, an untouched builder gives a valid value that is written as `{
   * __typename: 'AssetType' }`. Making the image required would turn a token without a logo into a
   * failure of the whole page.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.opt('imageUrl', T.String),
    ],
    cls: $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset,
    builder: $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder,
  }));
}
declare namespace $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset {
  const serializer: StructSerializer<$GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset>;
  const create: Create<$GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset, $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset>;
}

interface $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * May stay null through the build, unlike `symbol` in the parent, where null stops it.
   */
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
}
class $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder extends Builder<$GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset> {
  constructor() {
    super($GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset.$spec);
  }
}

/**
 * Tells whether another page can be asked for. `Rankings` takes page information by the fragment
 * interface `GPageInfo`, which this class implements, and derives its `nextCursor` from these two
 * fields.
 */
interface $GRankingsQueryData_collections_pageInfo {
  readonly G__typename: string;
  readonly hasNextPage: boolean;
  /**
   * Null is accepted even when `hasNextPage` is true. `Rankings.nextCursor` then returns null, so
   * paging stops instead of asking for the first page again.
   */
  readonly endCursor: string | null;
}
/**
 * A class apart from `GPageInfoData`, the shared fragment's own. Both fit `GPageInfo`, but two
 * instances with the same content are not equal, so code that compares page information should not
 * mix them.
 */
class $GRankingsQueryData_collections_pageInfo extends StructValue<$GRankingsQueryData_collections_pageInfo, $GRankingsQueryData_collections_pageInfoBuilder> implements GPageInfo {
  /**
   * `hasNextPage` is required and `endCursor` is not, which lets a last page leave out its cursor.
   * An answer with just `{ hasNextPage: false }` is complete.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryData_collections_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: $GRankingsQueryData_collections_pageInfo,
    builder: $GRankingsQueryData_collections_pageInfoBuilder,
  }));
}
declare namespace $GRankingsQueryData_collections_pageInfo {
  const serializer: StructSerializer<$GRankingsQueryData_collections_pageInfo>;
  const create: Create<$GRankingsQueryData_collections_pageInfo, $GRankingsQueryData_collections_pageInfoBuilder>;
  const fromJson: FromJson<$GRankingsQueryData_collections_pageInfo>;
}

interface $GRankingsQueryData_collections_pageInfoBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null means not set and isn't read as false. Building without it fails, so a last page has to
   * say false explicitly.
   */
  get hasNextPage(): boolean | null;
  set hasNextPage(v: boolean | null | undefined);
  get endCursor(): string | null;
  set endCursor(v: string | null | undefined);
}
class $GRankingsQueryData_collections_pageInfoBuilder extends Builder<$GRankingsQueryData_collections_pageInfo> {
  constructor() {
    super($GRankingsQueryData_collections_pageInfo.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GRankingsQueryData, $GRankingsQueryData_collections, $GRankingsQueryData_collections_edges, $GRankingsQueryData_collections_edges_node, $GRankingsQueryData_collections_edges_node_statsV2, $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume, $GRankingsQueryData_collections_edges_node_statsV2_totalVolume, $GRankingsQueryData_collections_edges_node_statsV2_floorPrice, $GRankingsQueryData_collections_edges_node_nativePaymentAsset, $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset, $GRankingsQueryData_collections_pageInfo] as const;

/**
 * The `$` names stay inside the module, and importers see the names without it, which are also the
 * ones in each table's `name` and in failure chains. Values and builders are both exported, while
 * the list above holds the value classes alone. Since class, interface and namespace share a name,
 * one export entry carries all the declarations merged under it.
 */
export {
  $GRankingsQueryData as GRankingsQueryData,
  $GRankingsQueryDataBuilder as GRankingsQueryDataBuilder,
  $GRankingsQueryData_collections as GRankingsQueryData_collections,
  $GRankingsQueryData_collectionsBuilder as GRankingsQueryData_collectionsBuilder,
  $GRankingsQueryData_collections_edges as GRankingsQueryData_collections_edges,
  $GRankingsQueryData_collections_edgesBuilder as GRankingsQueryData_collections_edgesBuilder,
  $GRankingsQueryData_collections_edges_node as GRankingsQueryData_collections_edges_node,
  $GRankingsQueryData_collections_edges_nodeBuilder as GRankingsQueryData_collections_edges_nodeBuilder,
  $GRankingsQueryData_collections_edges_node_statsV2 as GRankingsQueryData_collections_edges_node_statsV2,
  $GRankingsQueryData_collections_edges_node_statsV2Builder as GRankingsQueryData_collections_edges_node_statsV2Builder,
  $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume as GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume,
  $GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder as GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolumeBuilder,
  $GRankingsQueryData_collections_edges_node_statsV2_totalVolume as GRankingsQueryData_collections_edges_node_statsV2_totalVolume,
  $GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder as GRankingsQueryData_collections_edges_node_statsV2_totalVolumeBuilder,
  $GRankingsQueryData_collections_edges_node_statsV2_floorPrice as GRankingsQueryData_collections_edges_node_statsV2_floorPrice,
  $GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder as GRankingsQueryData_collections_edges_node_statsV2_floorPriceBuilder,
  $GRankingsQueryData_collections_edges_node_nativePaymentAsset as GRankingsQueryData_collections_edges_node_nativePaymentAsset,
  $GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder as GRankingsQueryData_collections_edges_node_nativePaymentAssetBuilder,
  $GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset as GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset,
  $GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder as GRankingsQueryData_collections_edges_node_nativePaymentAsset_assetBuilder,
  $GRankingsQueryData_collections_pageInfo as GRankingsQueryData_collections_pageInfo,
  $GRankingsQueryData_collections_pageInfoBuilder as GRankingsQueryData_collections_pageInfoBuilder,
};
