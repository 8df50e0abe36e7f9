// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GCollectionCore } from '../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GCollectionLinks } from '../../common/graphql_fragments/collection/links/collection_links.data.gql';
import { type GCollectionPaymentAssetLogo, type GCollectionPaymentAssetLogo_asset } from '../../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.data.gql';
import { type GCollectionStats, type GCollectionStats_statsV2, type GCollectionStats_statsV2_floorPrice, type GCollectionStats_statsV2_sevenDayVolume, type GCollectionStats_statsV2_totalVolume } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { type GUserCore } from '../../common/graphql_fragments/user/core/user_core.data.gql';
import { GBigNumberScalar, GBigNumberScalarBuilder, GConfig, GDateTime, GDateTimeBuilder } from '../../graphql_schema/schema.schema.gql';

/**
 * The unpacking runs while this module loads, because the classes below need `StructValue` and
 * `Builder` as real values in their `extends` clauses. The runtime module must therefore have
 * finished loading by now, whereas `serializers` is only reached through a function and may become
 * ready later.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name below, which gives instances typed properties without
 * declaring class fields. A declared field could emit an own property set to undefined and hide
 * what the runtime provides, so properties belong here and in the spec, not in the class body.
 */
interface $GcollectionQueryData {
  /**
   * Stands for the JSON key `__typename`, which is 'Query' in the test answers. The property has
   * another name than the key, so raw JSON and a built value cannot be read with the same code.
   */
  readonly G__typename: string;
  /**
   * Null when the server answers null for the slug. That still reads without an error, so whoever
   * uses the answer has to handle the absent collection.
   */
  readonly collection: $GcollectionQueryData_collection | null;
  readonly trendingCollections: $GcollectionQueryData_trendingCollections | null;
}
/**
 * Root of the answer tree. Two answers read from equal JSON are equal by content and share a hash
 * code, as the round trip in the tests checks, so they can be compared without walking the tree.
 */
class $GcollectionQueryData extends StructValue<$GcollectionQueryData, $GcollectionQueryDataBuilder> {
  /**
   * The table is handed over as a function because it names classes declared further down, such as
   * `$GcollectionQueryDataBuilder`. Those names cannot be used yet while this static field is
   * being set, and a plain object here would throw a ReferenceError at load. The same holds for
   * the inner arrow functions around the nested classes.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('collection', T.value(() => $GcollectionQueryData_collection)),
      F.opt('trendingCollections', T.value(() => $GcollectionQueryData_trendingCollections)),
    ],
    cls: $GcollectionQueryData,
    builder: $GcollectionQueryDataBuilder,
  }));
}
/**
 * Types only: `declare` emits no code, so these three static members have to be put on the class
 * by the runtime. The compiler takes their presence on trust and would not notice if one were
 * absent.
 */
declare namespace $GcollectionQueryData {
  const serializer: StructSerializer<$GcollectionQueryData>;
  const create: Create<$GcollectionQueryData, $GcollectionQueryDataBuilder>;
  // Takes already parsed JSON, not text. It throws when the answer breaks a rule of the tree, even
  // deep inside: a payment token without `symbol` makes the whole answer fail, not just that
  // branch.
  const fromJson: FromJson<$GcollectionQueryData>;
}

/**
 * The mutable counterpart of the answer. Getters and setters have different types on purpose: a
 * setter also takes null and undefined, while what a getter returns depends on whether the field
 * is a plain value or a nested one.
 */
interface $GcollectionQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Typed without null although the built `collection` may be null. Reading this getter is
   * therefore no way to find out whether a collection was set; ask the built value instead.
   */
  get collection(): $GcollectionQueryData_collectionBuilder;
  set collection(v: $GcollectionQueryData_collectionBuilder | null | undefined);
  get trendingCollections(): $GcollectionQueryData_trendingCollectionsBuilder;
  /**
   * Takes a builder, not a built value, so an existing `trendingCollections` part has to be turned
   * into its builder before it can be assigned here.
   */
  set trendingCollections(v: $GcollectionQueryData_trendingCollectionsBuilder | null | undefined);
}
/**
 * Holds no accessors of its own: the interface above gives their types, and the behaviour comes
 * from `Builder` and the spec.
 */
class $GcollectionQueryDataBuilder extends Builder<$GcollectionQueryData> {
  constructor() {
    // The spec is read when a builder is constructed, not when the class is declared. By then the
    // value class's static field has been set, so the order of the two classes in the file does no
    // harm.
    super($GcollectionQueryData.$spec);
  }
}

/**
 * The selections of three fragments end up flat in one object: twelve fields of the core, six
 * links and `statsV2`, followed by `nativePaymentAsset`, which the query selects itself. With the
 * type name that makes 21 properties. There is no owner here; only the trending collections carry
 * one.
 */
interface $GcollectionQueryData_collection {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  /**
   * The same kind of text that the query takes as its `collection` variable, so it can be used to
   * ask for this collection again. `id` is a separate required text and does not replace it.
   */
  readonly slug: string;
  /**
   * Nullable independently of `shortDescription`: either can be present without the other, so a
   * fallback from one to the other still needs a last case for both being null.
   */
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A scalar wrapper, not a JavaScript `Date`, so date arithmetic needs a conversion first. Unlike
   * the texts around it, it is required.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  /**
   * The six link fields down to `twitterUsername` are nullable one by one. Some are URLs and
   * others bare user names, as their GraphQL names tell, so they cannot all be opened in the same
   * way.
   */
  readonly discordUrl: string | null;
  readonly externalUrl: string | null;
  readonly instagramUsername: string | null;
  readonly mediumUsername: string | null;
  readonly telegramUrl: string | null;
  readonly twitterUsername: string | null;
  /**
   * Required as a whole, even for a collection without a floor price; the gap then sits one level
   * deeper, in `floorPrice`.
   */
  readonly statsV2: $GcollectionQueryData_collection_statsV2;
  /**
   * Must be present whenever the collection is: the tests expect a null here to make `fromJson`
   * throw instead of giving a collection without a token.
   */
  readonly nativePaymentAsset: $GcollectionQueryData_collection_nativePaymentAsset;
}
/**
 * The `implements` list lets code written for a fragment, such as one that needs only
 * `GCollectionCore`, accept this class and the trending node alike. It is checked at compile time
 * only; a fragment field dropped from the interface above would be reported here.
 */
class $GcollectionQueryData_collection extends StructValue<$GcollectionQueryData_collection, $GcollectionQueryData_collectionBuilder> implements GCollectionCore, GCollectionLinks, GCollectionStats {
  /**
   * `ValueSpec` carries no type of this class, so the compiler does not compare the field names
   * and types below with the interface. A field changed in only one of the two places still
   * compiles and shows up when an answer is read.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_collection',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore', 'GCollectionLinks', 'GCollectionStats'],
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
      F.opt('discordUrl', T.String),
      F.opt('externalUrl', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('mediumUsername', T.String),
      F.opt('telegramUrl', T.String),
      F.opt('twitterUsername', T.String),
      F.req('statsV2', T.value(() => $GcollectionQueryData_collection_statsV2)),
      F.req('nativePaymentAsset', T.value(() => $GcollectionQueryData_collection_nativePaymentAsset)),
    ],
    cls: $GcollectionQueryData_collection,
    builder: $GcollectionQueryData_collectionBuilder,
  }));
}
/**
 * Gives this nested class its own `fromJson`, so the `collection` part of an answer can be read
 * alone, starting from the object under that key.
 */
declare namespace $GcollectionQueryData_collection {
  const serializer: StructSerializer<$GcollectionQueryData_collection>;
  const create: Create<$GcollectionQueryData_collection, $GcollectionQueryData_collectionBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_collection>;
}

/**
 * Plain fields are typed as nullable here even where the built value requires them, such as `id`,
 * since a builder may be half filled. Whether everything required is there can only be judged when
 * the value is built.
 */
interface $GcollectionQueryData_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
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
   * The date has a builder of its own, so it is filled through that builder, in the way the tests
   * set `b.collection.value` for the slug variable.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  /**
   * Null means not set yet, which is not the same as false. The built value has no such third
   * state, because all three flags are required there.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
  get discordUrl(): string | null;
  set discordUrl(v: string | null | undefined);
  get externalUrl(): string | null;
  set externalUrl(v: string | null | undefined);
  get instagramUsername(): string | null;
  set instagramUsername(v: string | null | undefined);
  get mediumUsername(): string | null;
  set mediumUsername(v: string | null | undefined);
  get telegramUrl(): string | null;
  set telegramUrl(v: string | null | undefined);
  get twitterUsername(): string | null;
  set twitterUsername(v: string | null | undefined);
  /**
   * Allows statistics to be filled in place, several levels deep, without first making a separate
   * statistics builder and assigning it.
   */
  get statsV2(): $GcollectionQueryData_collection_statsV2Builder;
  set statsV2(v: $GcollectionQueryData_collection_statsV2Builder | null | undefined);
  get nativePaymentAsset(): $GcollectionQueryData_collection_nativePaymentAssetBuilder;
  set nativePaymentAsset(v: $GcollectionQueryData_collection_nativePaymentAssetBuilder | null | undefined);
}
/**
 * The type argument ties this builder to its value class, so building it gives a
 * `GcollectionQueryData_collection` and not a general struct.
 */
class $GcollectionQueryData_collectionBuilder extends Builder<$GcollectionQueryData_collection> {
  constructor() {
    super($GcollectionQueryData_collection.$spec);
  }
}

/**
 * Counts and changes are plain numbers, but the three amounts are objects with a `unit`. Only
 * `floorPrice` may be null; the other figures are required whenever the statistics are.
 */
interface $GcollectionQueryData_collection_statsV2 {
  readonly G__typename: string;
  /**
   * A whole number: the tests expect 4.5 owners to be refused, and the refusal fails the complete
   * answer.
   */
  readonly numOwners: number;
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  readonly sevenDayVolume: $GcollectionQueryData_collection_statsV2_sevenDayVolume;
  /**
   * Declared as a floating-point number, unlike `numOwners`, so a fraction is not ruled out by the
   * type. Above 2^53 neighbouring whole numbers can no longer be told apart.
   */
  readonly totalSupply: number;
  readonly totalVolume: $GcollectionQueryData_collection_statsV2_totalVolume;
  /**
   * Null when the key is missing from the answer. Treat that as no price known, not as a price of
   * zero.
   */
  readonly floorPrice: $GcollectionQueryData_collection_statsV2_floorPrice | null;
}
/**
 * Implements the fragment's nested interface, so a mapper for `GCollectionStats` can go on into
 * the statistics without knowing that they came from this query.
 */
class $GcollectionQueryData_collection_statsV2 extends StructValue<$GcollectionQueryData_collection_statsV2, $GcollectionQueryData_collection_statsV2Builder> implements GCollectionStats_statsV2 {
  /**
   * There is no `ifaces` entry here although the class implements an interface: the tables name
   * the spread fragments themselves, not the interfaces of their nested objects.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_collection_statsV2',
    typename: 'CollectionStatsV2Type',
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => $GcollectionQueryData_collection_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => $GcollectionQueryData_collection_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => $GcollectionQueryData_collection_statsV2_floorPrice)),
    ],
    cls: $GcollectionQueryData_collection_statsV2,
    builder: $GcollectionQueryData_collection_statsV2Builder,
  }));
}
declare namespace $GcollectionQueryData_collection_statsV2 {
  const serializer: StructSerializer<$GcollectionQueryData_collection_statsV2>;
  const create: Create<$GcollectionQueryData_collection_statsV2, $GcollectionQueryData_collection_statsV2Builder>;
  const fromJson: FromJson<$GcollectionQueryData_collection_statsV2>;
}

/**
 * The numbers start out nullable, while the three amounts hand out builders. Code that fills
 * statistics by hand therefore assigns the numbers but can write into the amounts directly.
 */
interface $GcollectionQueryData_collection_statsV2Builder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get numOwners(): number | null;
  set numOwners(v: number | null | undefined);
  get oneDayChange(): number | null;
  set oneDayChange(v: number | null | undefined);
  get sevenDayChange(): number | null;
  set sevenDayChange(v: number | null | undefined);
  get sevenDayVolume(): $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder;
  set sevenDayVolume(v: $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder | null | undefined);
  get totalSupply(): number | null;
  set totalSupply(v: number | null | undefined);
  get totalVolume(): $GcollectionQueryData_collection_statsV2_totalVolumeBuilder;
  set totalVolume(v: $GcollectionQueryData_collection_statsV2_totalVolumeBuilder | null | undefined);
  /**
   * A builder comes back even though the price is optional in the built value, so its presence
   * says nothing about whether there is a price. To state that there is none, leave the field
   * alone or assign null.
   */
  get floorPrice(): $GcollectionQueryData_collection_statsV2_floorPriceBuilder;
  set floorPrice(v: $GcollectionQueryData_collection_statsV2_floorPriceBuilder | null | undefined);
}
class $GcollectionQueryData_collection_statsV2Builder extends Builder<$GcollectionQueryData_collection_statsV2> {
  constructor() {
    super($GcollectionQueryData_collection_statsV2.$spec);
  }
}

/**
 * Each price of the statistics has its own class, named after its path in the query, though all
 * three have the same shape. Shared code should take what they have in common, the `unit`.
 */
interface $GcollectionQueryData_collection_statsV2_sevenDayVolume {
  readonly G__typename: string;
  /**
   * Keeps the amount as text inside the wrapper: the tests read a floor price as the string
   * '0.42', not as a number. Decimals thus survive unrounded until someone converts them.
   */
  readonly unit: GBigNumberScalar;
}
/**
 * The type name in the table is 'PriceType' for all three price classes, so `G__typename` cannot
 * tell a volume from a floor price; only the place in the tree does.
 */
class $GcollectionQueryData_collection_statsV2_sevenDayVolume extends StructValue<$GcollectionQueryData_collection_statsV2_sevenDayVolume, $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_collection_statsV2_sevenDayVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GcollectionQueryData_collection_statsV2_sevenDayVolume,
    builder: $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder,
  }));
}
declare namespace $GcollectionQueryData_collection_statsV2_sevenDayVolume {
  const serializer: StructSerializer<$GcollectionQueryData_collection_statsV2_sevenDayVolume>;
  const create: Create<$GcollectionQueryData_collection_statsV2_sevenDayVolume, $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_collection_statsV2_sevenDayVolume>;
}

interface $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The wrapper's builder, not a string: an amount is put into the builder's own value and cannot
   * be assigned as text here.
   */
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder extends Builder<$GcollectionQueryData_collection_statsV2_sevenDayVolume> {
  constructor() {
    super($GcollectionQueryData_collection_statsV2_sevenDayVolume.$spec);
  }
}

/**
 * Required like the seven-day volume, so a collection without any sales still needs an amount
 * here; a missing one is not read as zero.
 */
interface $GcollectionQueryData_collection_statsV2_totalVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
/**
 * Kept apart from the seven-day class by name only. A field added to one price selection in the
 * query would appear in that class and leave the other two as they are.
 */
class $GcollectionQueryData_collection_statsV2_totalVolume extends StructValue<$GcollectionQueryData_collection_statsV2_totalVolume, $GcollectionQueryData_collection_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_collection_statsV2_totalVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GcollectionQueryData_collection_statsV2_totalVolume,
    builder: $GcollectionQueryData_collection_statsV2_totalVolumeBuilder,
  }));
}
declare namespace $GcollectionQueryData_collection_statsV2_totalVolume {
  const serializer: StructSerializer<$GcollectionQueryData_collection_statsV2_totalVolume>;
  const create: Create<$GcollectionQueryData_collection_statsV2_totalVolume, $GcollectionQueryData_collection_statsV2_totalVolumeBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_collection_statsV2_totalVolume>;
}

interface $GcollectionQueryData_collection_statsV2_totalVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reading it and writing into the result changes this builder's amount, so a builder should not
   * be passed on to code that must leave the total untouched.
   */
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GcollectionQueryData_collection_statsV2_totalVolumeBuilder extends Builder<$GcollectionQueryData_collection_statsV2_totalVolume> {
  constructor() {
    super($GcollectionQueryData_collection_statsV2_totalVolume.$spec);
  }
}

/**
 * The one optional price. Its `unit` is still required, so there are two valid states: no object
 * at all, or an object with an amount. A floor price with an unknown amount does not occur.
 */
interface $GcollectionQueryData_collection_statsV2_floorPrice {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
/**
 * Reached only after a null check on `floorPrice`; the tests use `?.` at this step and then read
 * `unit.value` without another check.
 */
class $GcollectionQueryData_collection_statsV2_floorPrice extends StructValue<$GcollectionQueryData_collection_statsV2_floorPrice, $GcollectionQueryData_collection_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_collection_statsV2_floorPrice',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GcollectionQueryData_collection_statsV2_floorPrice,
    builder: $GcollectionQueryData_collection_statsV2_floorPriceBuilder,
  }));
}
declare namespace $GcollectionQueryData_collection_statsV2_floorPrice {
  const serializer: StructSerializer<$GcollectionQueryData_collection_statsV2_floorPrice>;
  const create: Create<$GcollectionQueryData_collection_statsV2_floorPrice, $GcollectionQueryData_collection_statsV2_floorPriceBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_collection_statsV2_floorPrice>;
}

interface $GcollectionQueryData_collection_statsV2_floorPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Setting an amount here is what makes the optional price a complete one, because `unit` is its
   * only required field beside the type name.
   */
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GcollectionQueryData_collection_statsV2_floorPriceBuilder extends Builder<$GcollectionQueryData_collection_statsV2_floorPrice> {
  constructor() {
    super($GcollectionQueryData_collection_statsV2_floorPrice.$spec);
  }
}

/**
 * The token in which the collection's prices are shown, cut down to what a label and a logo need.
 * No decimals or exchange rate are selected, so amounts cannot be converted from this object.
 */
interface $GcollectionQueryData_collection_nativePaymentAsset {
  readonly G__typename: string;
  /**
   * Required even when a logo exists, which makes it the dependable fallback where no image can be
   * shown: 'ETH' in the test answers.
   */
  readonly symbol: string;
  /**
   * Typed as never null, yet the tests expect an answer without this key to read. Before showing a
   * logo, check `imageUrl` rather than the presence of this object.
   */
  readonly asset: $GcollectionQueryData_collection_nativePaymentAsset_asset;
}
/**
 * Implements a whole fragment, as it is the fragment spread on the token, so the table below also
 * lists it under `ifaces`.
 */
class $GcollectionQueryData_collection_nativePaymentAsset extends StructValue<$GcollectionQueryData_collection_nativePaymentAsset, $GcollectionQueryData_collection_nativePaymentAssetBuilder> implements GCollectionPaymentAssetLogo {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_collection_nativePaymentAsset',
    typename: 'PaymentAssetType',
    ifaces: ['GCollectionPaymentAssetLogo'],
    fields: [
      F.typename(),
      F.req('symbol', T.String),
      F.req('asset', T.value(() => $GcollectionQueryData_collection_nativePaymentAsset_asset)),
    ],
    cls: $GcollectionQueryData_collection_nativePaymentAsset,
    builder: $GcollectionQueryData_collection_nativePaymentAssetBuilder,
  }));
}
declare namespace $GcollectionQueryData_collection_nativePaymentAsset {
  const serializer: StructSerializer<$GcollectionQueryData_collection_nativePaymentAsset>;
  const create: Create<$GcollectionQueryData_collection_nativePaymentAsset, $GcollectionQueryData_collection_nativePaymentAssetBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_collection_nativePaymentAsset>;
}

interface $GcollectionQueryData_collection_nativePaymentAssetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  /**
   * The logo's address lies one level down: fill `asset.imageUrl` through this builder, not a
   * field of the token itself.
   */
  get asset(): $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder;
  set asset(v: $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder | null | undefined);
}
class $GcollectionQueryData_collection_nativePaymentAssetBuilder extends Builder<$GcollectionQueryData_collection_nativePaymentAsset> {
  constructor() {
    super($GcollectionQueryData_collection_nativePaymentAsset.$spec);
  }
}

/**
 * An `AssetType` on the server, but with the image as its only selected field. It cannot stand in
 * for an item of a collection, which needs far more.
 */
interface $GcollectionQueryData_collection_nativePaymentAsset_asset {
  readonly G__typename: string;
  /**
   * Null is a normal answer for a token without a picture and does not make the collection fail.
   */
  readonly imageUrl: string | null;
}
/**
 * Without required fields beside the type name, an object with nothing in it is still a valid one;
 * this is the difference from the token, which needs its symbol.
 */
class $GcollectionQueryData_collection_nativePaymentAsset_asset extends StructValue<$GcollectionQueryData_collection_nativePaymentAsset_asset, $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder> implements GCollectionPaymentAssetLogo_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_collection_nativePaymentAsset_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.opt('imageUrl', T.String),
    ],
    cls: $GcollectionQueryData_collection_nativePaymentAsset_asset,
    builder: $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder,
  }));
}
declare namespace $GcollectionQueryData_collection_nativePaymentAsset_asset {
  const serializer: StructSerializer<$GcollectionQueryData_collection_nativePaymentAsset_asset>;
  const create: Create<$GcollectionQueryData_collection_nativePaymentAsset_asset, $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_collection_nativePaymentAsset_asset>;
}

interface $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null here can mean either not set or set to null; both lead to the same built value, since the
   * field is optional.
   */
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
}
class $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder extends Builder<$GcollectionQueryData_collection_nativePaymentAsset_asset> {
  constructor() {
    super($GcollectionQueryData_collection_nativePaymentAsset_asset.$spec);
  }
}

/**
 * The usual connection shape: the collections are not in this object but under `edges`, each in a
 * `node`. No page information or cursor is selected, so there is no way to go on after the first
 * page.
 */
interface $GcollectionQueryData_trendingCollections {
  readonly G__typename: string;
  /**
   * Holds 16 edges at most, as the query asks for the first 16, and keeps the server's order. It
   * is an immutable `BuiltList`, read with `get(i)` and `length`, not with square brackets.
   */
  readonly edges: BuiltList<$GcollectionQueryData_trendingCollections_edges>;
}
/**
 * Implements no fragment interface, because the query selects the connection directly. Code that
 * walks the edges is therefore bound to this query's own types.
 */
class $GcollectionQueryData_trendingCollections extends StructValue<$GcollectionQueryData_trendingCollections, $GcollectionQueryData_trendingCollectionsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_trendingCollections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GcollectionQueryData_trendingCollections_edges))),
    ],
    cls: $GcollectionQueryData_trendingCollections,
    builder: $GcollectionQueryData_trendingCollectionsBuilder,
  }));
}
declare namespace $GcollectionQueryData_trendingCollections {
  const serializer: StructSerializer<$GcollectionQueryData_trendingCollections>;
  const create: Create<$GcollectionQueryData_trendingCollections, $GcollectionQueryData_trendingCollectionsBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_trendingCollections>;
}

interface $GcollectionQueryData_trendingCollectionsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * A list builder takes changes in place, so edges can be added one at a time; the built list
   * stays fixed afterwards.
   */
  get edges(): ListBuilder<$GcollectionQueryData_trendingCollections_edges>;
  set edges(v: ListBuilder<$GcollectionQueryData_trendingCollections_edges> | null | undefined);
}
class $GcollectionQueryData_trendingCollectionsBuilder extends Builder<$GcollectionQueryData_trendingCollections> {
  constructor() {
    super($GcollectionQueryData_trendingCollections.$spec);
  }
}

/**
 * A wrapper that carries nothing but its node. It has to be unpacked for every entry, and an entry
 * can turn out to be empty.
 */
interface $GcollectionQueryData_trendingCollections_edges {
  readonly G__typename: string;
  /**
   * Nullable, so the number of edges is an upper bound for the collections: 16 edges of which one
   * has a null node give 15. Skip such entries rather than treating the answer as broken.
   */
  readonly node: $GcollectionQueryData_trendingCollections_edges_node | null;
}
class $GcollectionQueryData_trendingCollections_edges extends StructValue<$GcollectionQueryData_trendingCollections_edges, $GcollectionQueryData_trendingCollections_edgesBuilder> {
  /**
   * The node's class is named through an arrow function, as it is declared further down and does
   * not exist yet when this static field is set.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_trendingCollections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GcollectionQueryData_trendingCollections_edges_node)),
    ],
    cls: $GcollectionQueryData_trendingCollections_edges,
    builder: $GcollectionQueryData_trendingCollections_edgesBuilder,
  }));
}
declare namespace $GcollectionQueryData_trendingCollections_edges {
  const serializer: StructSerializer<$GcollectionQueryData_trendingCollections_edges>;
  const create: Create<$GcollectionQueryData_trendingCollections_edges, $GcollectionQueryData_trendingCollections_edgesBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_trendingCollections_edges>;
}

interface $GcollectionQueryData_trendingCollections_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Returns a node builder even though the node is optional. A node once begun needs its required
   * fields, such as `id` and `slug`, before it can be built.
   */
  get node(): $GcollectionQueryData_trendingCollections_edges_nodeBuilder;
  set node(v: $GcollectionQueryData_trendingCollections_edges_nodeBuilder | null | undefined);
}
class $GcollectionQueryData_trendingCollections_edgesBuilder extends Builder<$GcollectionQueryData_trendingCollections_edges> {
  constructor() {
    super($GcollectionQueryData_trendingCollections_edges.$spec);
  }
}

/**
 * The same twelve core fields as the main collection, plus the owner. Links, statistics and
 * payment token are not selected here, so showing them for a trending collection takes a separate
 * load with its `slug`.
 */
interface $GcollectionQueryData_trendingCollections_edges_node {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  /**
   * Null is ordinary: in the test answers every second trending collection has no owner, beginning
   * with the one at index 1.
   */
  readonly owner: $GcollectionQueryData_trendingCollections_edges_node_owner | null;
}
/**
 * Shares only `GCollectionCore` with the main collection. A mapper that serves both has to stay
 * within the core fields or treat the rest as absent.
 */
class $GcollectionQueryData_trendingCollections_edges_node extends StructValue<$GcollectionQueryData_trendingCollections_edges_node, $GcollectionQueryData_trendingCollections_edges_nodeBuilder> implements GCollectionCore {
  /**
   * Fourteen entries: the type name, the twelve core fields and the owner. `ifaces` names the core
   * alone, since the owner's fragment belongs to the owner's class.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_trendingCollections_edges_node',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore'],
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
      F.opt('owner', T.value(() => $GcollectionQueryData_trendingCollections_edges_node_owner)),
    ],
    cls: $GcollectionQueryData_trendingCollections_edges_node,
    builder: $GcollectionQueryData_trendingCollections_edges_nodeBuilder,
  }));
}
/**
 * Allows a single trending collection to be read from JSON without its edge and connection,
 * starting at the object under `node`.
 */
declare namespace $GcollectionQueryData_trendingCollections_edges_node {
  const serializer: StructSerializer<$GcollectionQueryData_trendingCollections_edges_node>;
  const create: Create<$GcollectionQueryData_trendingCollections_edges_node, $GcollectionQueryData_trendingCollections_edges_nodeBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_trendingCollections_edges_node>;
}

interface $GcollectionQueryData_trendingCollections_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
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
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
  /**
   * Unlike the built `owner`, never typed as null. Leave it untouched for a collection without an
   * owner, because an owner needs an id, an address and an image.
   */
  get owner(): $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder;
  set owner(v: $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder | null | undefined);
}
class $GcollectionQueryData_trendingCollections_edges_nodeBuilder extends Builder<$GcollectionQueryData_trendingCollections_edges_node> {
  constructor() {
    super($GcollectionQueryData_trendingCollections_edges_node.$spec);
  }
}

/**
 * An account can exist without a `user`: the address is required and the user is not. For a
 * display name, try the user first and keep the address for when there is none.
 */
interface $GcollectionQueryData_trendingCollections_edges_node_owner {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Required, in contrast to the nullable `imageUrl` of the payment token's asset, so no
   * placeholder is needed for a null here.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * A member of the generated enum `GConfig`, not free text, so compare it with the enum's
   * members. Null means that the account has none.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * Null cuts off the user name with it, so a chain from here needs `?.` even though `username`
   * itself is required.
   */
  readonly user: $GcollectionQueryData_trendingCollections_edges_node_owner_user | null;
}
/**
 * Satisfies the shared account fragment, so an owner can go through the same mapper as any other
 * value built on `GAccountCore`.
 */
class $GcollectionQueryData_trendingCollections_edges_node_owner extends StructValue<$GcollectionQueryData_trendingCollections_edges_node_owner, $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_trendingCollections_edges_node_owner',
    typename: 'AccountType',
    ifaces: ['GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => $GcollectionQueryData_trendingCollections_edges_node_owner_user)),
    ],
    cls: $GcollectionQueryData_trendingCollections_edges_node_owner,
    builder: $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder,
  }));
}
declare namespace $GcollectionQueryData_trendingCollections_edges_node_owner {
  const serializer: StructSerializer<$GcollectionQueryData_trendingCollections_edges_node_owner>;
  const create: Create<$GcollectionQueryData_trendingCollections_edges_node_owner, $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_trendingCollections_edges_node_owner>;
}

interface $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  /**
   * Takes the enum member itself; a raw string from JSON only becomes one when the answer is read.
   */
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  /**
   * Starting a user here obliges the caller to give it an `id` and a `username`, the two required
   * texts of the level below.
   */
  get user(): $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder;
  set user(v: $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder | null | undefined);
}
class $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder extends Builder<$GcollectionQueryData_trendingCollections_edges_node_owner> {
  constructor() {
    super($GcollectionQueryData_trendingCollections_edges_node_owner.$spec);
  }
}

/**
 * The deepest level of the answer: root, connection, edge, node, owner, user. A missing required
 * text here is still an error of the whole answer, as every level is read in one call.
 */
interface $GcollectionQueryData_trendingCollections_edges_node_owner_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * May be null while `username` is set. Code that shows a name should decide on its fallback
   * openly instead of assuming that both are there.
   */
  readonly publicUsername: string | null;
}
/**
 * Two interfaces with different roles: `GAccountCore_user` is the user as seen from the account
 * fragment, `GUserCore` the fragment spread inside it. Both have to hold for the owner to pass as
 * a `GAccountCore`.
 */
class $GcollectionQueryData_trendingCollections_edges_node_owner_user extends StructValue<$GcollectionQueryData_trendingCollections_edges_node_owner_user, $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder> implements GAccountCore_user, GUserCore {
  /**
   * Only `GUserCore` is named under `ifaces`; the nested interface `GAccountCore_user` is known to
   * the compiler alone.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryData_trendingCollections_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GcollectionQueryData_trendingCollections_edges_node_owner_user,
    builder: $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder,
  }));
}
declare namespace $GcollectionQueryData_trendingCollections_edges_node_owner_user {
  const serializer: StructSerializer<$GcollectionQueryData_trendingCollections_edges_node_owner_user>;
  const create: Create<$GcollectionQueryData_trendingCollections_edges_node_owner_user, $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder>;
  const fromJson: FromJson<$GcollectionQueryData_trendingCollections_edges_node_owner_user>;
}

/**
 * Plain texts throughout, without a nested builder, so nothing here comes into being by reading;
 * each field stays null until it is assigned.
 */
interface $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
/**
 * Builders are not listed in `registeredClasses` below; the `builder` entry of the value's table
 * is what leads from a value class to its builder.
 */
class $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder extends Builder<$GcollectionQueryData_trendingCollections_edges_node_owner_user> {
  constructor() {
    super($GcollectionQueryData_trendingCollections_edges_node_owner_user.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GcollectionQueryData, $GcollectionQueryData_collection, $GcollectionQueryData_collection_statsV2, $GcollectionQueryData_collection_statsV2_sevenDayVolume, $GcollectionQueryData_collection_statsV2_totalVolume, $GcollectionQueryData_collection_statsV2_floorPrice, $GcollectionQueryData_collection_nativePaymentAsset, $GcollectionQueryData_collection_nativePaymentAsset_asset, $GcollectionQueryData_trendingCollections, $GcollectionQueryData_trendingCollections_edges, $GcollectionQueryData_trendingCollections_edges_node, $GcollectionQueryData_trendingCollections_edges_node_owner, $GcollectionQueryData_trendingCollections_edges_node_owner_user] as const;

/**
 * Each value class leaves with its merged interface and ambient namespace under one name, so an
 * import serves both as a type and as a value. The exported names drop the `$` and so equal the
 * `name` texts in the tables; the two have to stay in step when a class is renamed. Thirteen value
 * classes and their thirteen builders are exported.
 */
export {
  $GcollectionQueryData as GcollectionQueryData,
  $GcollectionQueryDataBuilder as GcollectionQueryDataBuilder,
  $GcollectionQueryData_collection as GcollectionQueryData_collection,
  $GcollectionQueryData_collectionBuilder as GcollectionQueryData_collectionBuilder,
  $GcollectionQueryData_collection_statsV2 as GcollectionQueryData_collection_statsV2,
  $GcollectionQueryData_collection_statsV2Builder as GcollectionQueryData_collection_statsV2Builder,
  $GcollectionQueryData_collection_statsV2_sevenDayVolume as GcollectionQueryData_collection_statsV2_sevenDayVolume,
  $GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder as GcollectionQueryData_collection_statsV2_sevenDayVolumeBuilder,
  $GcollectionQueryData_collection_statsV2_totalVolume as GcollectionQueryData_collection_statsV2_totalVolume,
  $GcollectionQueryData_collection_statsV2_totalVolumeBuilder as GcollectionQueryData_collection_statsV2_totalVolumeBuilder,
  $GcollectionQueryData_collection_statsV2_floorPrice as GcollectionQueryData_collection_statsV2_floorPrice,
  $GcollectionQueryData_collection_statsV2_floorPriceBuilder as GcollectionQueryData_collection_statsV2_floorPriceBuilder,
  $GcollectionQueryData_collection_nativePaymentAsset as GcollectionQueryData_collection_nativePaymentAsset,
  $GcollectionQueryData_collection_nativePaymentAssetBuilder as GcollectionQueryData_collection_nativePaymentAssetBuilder,
  $GcollectionQueryData_collection_nativePaymentAsset_asset as GcollectionQueryData_collection_nativePaymentAsset_asset,
  $GcollectionQueryData_collection_nativePaymentAsset_assetBuilder as GcollectionQueryData_collection_nativePaymentAsset_assetBuilder,
  $GcollectionQueryData_trendingCollections as GcollectionQueryData_trendingCollections,
  $GcollectionQueryData_trendingCollectionsBuilder as GcollectionQueryData_trendingCollectionsBuilder,
  $GcollectionQueryData_trendingCollections_edges as GcollectionQueryData_trendingCollections_edges,
  $GcollectionQueryData_trendingCollections_edgesBuilder as GcollectionQueryData_trendingCollections_edgesBuilder,
  $GcollectionQueryData_trendingCollections_edges_node as GcollectionQueryData_trendingCollections_edges_node,
  $GcollectionQueryData_trendingCollections_edges_nodeBuilder as GcollectionQueryData_trendingCollections_edges_nodeBuilder,
  $GcollectionQueryData_trendingCollections_edges_node_owner as GcollectionQueryData_trendingCollections_edges_node_owner,
  $GcollectionQueryData_trendingCollections_edges_node_ownerBuilder as GcollectionQueryData_trendingCollections_edges_node_ownerBuilder,
  $GcollectionQueryData_trendingCollections_edges_node_owner_user as GcollectionQueryData_trendingCollections_edges_node_owner_user,
  $GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder as GcollectionQueryData_trendingCollections_edges_node_owner_userBuilder,
};
