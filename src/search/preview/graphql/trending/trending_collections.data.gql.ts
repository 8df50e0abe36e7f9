// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GCollectionCore } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GConfig, GDateTime, GDateTimeBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * StructValue and Builder are the base classes in the extends clauses below, so this line has to
 * run before the first class declaration. F makes the entries of the field tables and T names the
 * kind of value an entry holds.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name and gives its instances typed, read-only properties
 * without emitting any class fields. Fields declared in the class body could become own properties
 * and hide what the base class supplies. Keep the names and nullability here in step with the
 * `fields` table in `$spec`.
 */
interface $GTrendingCollectionsData {
  readonly G__typename: string;
  /**
   * Null is a legal answer here: TrendingGraphqlMapper turns it into an empty array instead of
   * failing.
   */
  readonly trendingCollections: $GTrendingCollectionsData_trendingCollections | null;
}
/**
 * Root of a tree with one class per selection set of the query: data, trendingCollections, edges,
 * node, owner, user. A class name spells the path to its selection, so the same schema type
 * reached by another path would get another class.
 */
class $GTrendingCollectionsData extends StructValue<$GTrendingCollectionsData, $GTrendingCollectionsDataBuilder> {
  /**
   * The table is passed as an arrow because a static field is initialised while the class itself
   * is being evaluated. At that moment the builder and the nested value class further down are not
   * yet initialised, and reading them directly would throw a ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('trendingCollections', T.value(() => $GTrendingCollectionsData_trendingCollections)),
    ],
    cls: $GTrendingCollectionsData,
    builder: $GTrendingCollectionsDataBuilder,
  }));
}
/**
 * Tells the compiler about static members of the class and emits no code. The members therefore
 * have to be put on the class at run time, outside this declaration; removing it would lose their
 * types, not their values.
 */
declare namespace $GTrendingCollectionsData {
  const serializer: StructSerializer<$GTrendingCollectionsData>;
  const create: Create<$GTrendingCollectionsData, $GTrendingCollectionsDataBuilder>;
  // GTrendingCollectionsReq.parseData enters the tree through this function.
  const fromJson: FromJson<$GTrendingCollectionsData>;
}

/**
 * Typed view of a draft that may still be incomplete. Reading a plain field can give null even
 * where the finished value declares it non-null, and writing accepts undefined as well as null.
 */
interface $GTrendingCollectionsDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reading gives a builder without null, although the finished value may hold null here, so
   * nested fields can be set in place. Assigning takes a builder too, not a finished value.
   */
  get trendingCollections(): $GTrendingCollectionsData_trendingCollectionsBuilder;
  set trendingCollections(v: $GTrendingCollectionsData_trendingCollectionsBuilder | null | undefined);
}
class $GTrendingCollectionsDataBuilder extends Builder<$GTrendingCollectionsData> {
  constructor() {
    // Value and builder share one table, so a field added there concerns both. Reading `$spec`
    // here is fine for the order of declarations, since a constructor body runs when an instance
    // is made, after the module's classes have been evaluated.
    super($GTrendingCollectionsData.$spec);
  }
}

/**
 * The query selects nothing but `edges` from the connection, so there is no paging information to
 * read here.
 */
interface $GTrendingCollectionsData_trendingCollections {
  readonly G__typename: string;
  /**
   * Neither the list nor its entries are typed as nullable; a gap in the answer shows up one level
   * down, as an edge whose `node` is null. The list is a BuiltList, not an array, which is why the
   * mapper calls asArray() before slicing it.
   */
  readonly edges: BuiltList<$GTrendingCollectionsData_trendingCollections_edges>;
}
/**
 * The class is named after its place in the query, while `typename` in its table is the schema's
 * name for the type, CollectionTypeConnection. The two are separate and must not be swapped.
 */
class $GTrendingCollectionsData_trendingCollections extends StructValue<$GTrendingCollectionsData_trendingCollections, $GTrendingCollectionsData_trendingCollectionsBuilder> {
  /**
   * The list's element type is wrapped twice: T.list around T.value, which gets the edge class
   * through an arrow. That way the table can be built without the nested class being read at that
   * moment.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsData_trendingCollections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GTrendingCollectionsData_trendingCollections_edges))),
    ],
    cls: $GTrendingCollectionsData_trendingCollections,
    builder: $GTrendingCollectionsData_trendingCollectionsBuilder,
  }));
}
declare namespace $GTrendingCollectionsData_trendingCollections {
  const serializer: StructSerializer<$GTrendingCollectionsData_trendingCollections>;
  const create: Create<$GTrendingCollectionsData_trendingCollections, $GTrendingCollectionsData_trendingCollectionsBuilder>;
  const fromJson: FromJson<$GTrendingCollectionsData_trendingCollections>;
}

interface $GTrendingCollectionsData_trendingCollectionsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * The list builder holds finished edges, not edge builders. Changing one edge therefore means
   * putting a new edge value in its place.
   */
  get edges(): ListBuilder<$GTrendingCollectionsData_trendingCollections_edges>;
  set edges(v: ListBuilder<$GTrendingCollectionsData_trendingCollections_edges> | null | undefined);
}
class $GTrendingCollectionsData_trendingCollectionsBuilder extends Builder<$GTrendingCollectionsData_trendingCollections> {
  constructor() {
    super($GTrendingCollectionsData_trendingCollections.$spec);
  }
}

interface $GTrendingCollectionsData_trendingCollections_edges {
  readonly G__typename: string;
  /**
   * TrendingGraphqlMapper throws on a null node, and one such edge fails the whole list. It cuts
   * to 8 edges first, though: of 9 edges, a null node at index 2 throws, while one at index 8 is
   * dropped unread.
   */
  readonly node: $GTrendingCollectionsData_trendingCollections_edges_node | null;
}
class $GTrendingCollectionsData_trendingCollections_edges extends StructValue<$GTrendingCollectionsData_trendingCollections_edges, $GTrendingCollectionsData_trendingCollections_edgesBuilder> {
  /**
   * F.opt goes with `| null` in the interface and F.req with a plain type. Changing one without
   * the other makes the compile-time type disagree with the table.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsData_trendingCollections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GTrendingCollectionsData_trendingCollections_edges_node)),
    ],
    cls: $GTrendingCollectionsData_trendingCollections_edges,
    builder: $GTrendingCollectionsData_trendingCollections_edgesBuilder,
  }));
}
declare namespace $GTrendingCollectionsData_trendingCollections_edges {
  const serializer: StructSerializer<$GTrendingCollectionsData_trendingCollections_edges>;
  const create: Create<$GTrendingCollectionsData_trendingCollections_edges, $GTrendingCollectionsData_trendingCollections_edgesBuilder>;
  const fromJson: FromJson<$GTrendingCollectionsData_trendingCollections_edges>;
}

interface $GTrendingCollectionsData_trendingCollections_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Gives a node builder even when no node has been set, so a null check on this getter does not
   * tell whether the edge has one.
   */
  get node(): $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder;
  set node(v: $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder | null | undefined);
}
class $GTrendingCollectionsData_trendingCollections_edgesBuilder extends Builder<$GTrendingCollectionsData_trendingCollections_edges> {
  constructor() {
    super($GTrendingCollectionsData_trendingCollections_edges.$spec);
  }
}

/**
 * Flattens the CollectionCore fragment and the query's own `owner` into one object: 12 fields from
 * the fragment, plus `owner`, plus the type name. A field added to the fragment has to appear here
 * as well.
 */
interface $GTrendingCollectionsData_trendingCollections_edges_node {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  /**
   * The text and image fields from here to `logo` can be null, unlike `id`, `name` and `slug`, so
   * a reader has to handle their absence.
   */
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  /**
   * A GDateTime value from the schema module, neither a string nor a JavaScript Date.
   */
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  /**
   * The mapper hands this on as `accountCore` without checking it, so a null owner travels into
   * CollectionGraphqlMapper.
   */
  readonly owner: $GTrendingCollectionsData_trendingCollections_edges_node_owner | null;
}
/**
 * Implementing GCollectionCore has the compiler check that the fragment's fields are all present,
 * and lets a node be passed wherever that fragment type is expected.
 */
class $GTrendingCollectionsData_trendingCollections_edges_node extends StructValue<$GTrendingCollectionsData_trendingCollections_edges_node, $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder> implements GCollectionCore {
  /**
   * `ifaces` repeats the implemented fragment type as a string because TypeScript interfaces do
   * not exist at run time. Keep it in step with the class's implements clause.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsData_trendingCollections_edges_node',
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
      F.opt('owner', T.value(() => $GTrendingCollectionsData_trendingCollections_edges_node_owner)),
    ],
    cls: $GTrendingCollectionsData_trendingCollections_edges_node,
    builder: $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder,
  }));
}
declare namespace $GTrendingCollectionsData_trendingCollections_edges_node {
  const serializer: StructSerializer<$GTrendingCollectionsData_trendingCollections_edges_node>;
  const create: Create<$GTrendingCollectionsData_trendingCollections_edges_node, $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder>;
  const fromJson: FromJson<$GTrendingCollectionsData_trendingCollections_edges_node>;
}

interface $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder {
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
   * Although the date is required in the finished node, the draft exposes it as a builder, like
   * the nested objects. Assign a GDateTimeBuilder, not a GDateTime.
   */
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  /**
   * Null and false differ in a draft: null means no value is there, false is a real answer. A test
   * such as `!b.isMintable` treats the two alike. The same goes for the two flags below.
   */
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
  get owner(): $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder;
  set owner(v: $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder | null | undefined);
}
class $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder extends Builder<$GTrendingCollectionsData_trendingCollections_edges_node> {
  constructor() {
    super($GTrendingCollectionsData_trendingCollections_edges_node.$spec);
  }
}

/**
 * Holds just what the AccountCore fragment selects, since the query adds no owner fields of its
 * own.
 */
interface $GTrendingCollectionsData_trendingCollections_edges_node_owner {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  /**
   * Non-null, while `bannerImageUrl` below may be null, so the two images need different handling.
   */
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  /**
   * An enum value rather than a nested object, so its builder property reads as the value itself
   * or null, not as a builder.
   */
  readonly config: GConfig | null;
  readonly bio: string | null;
  /**
   * An account can come without a user, so check this before reading a username.
   */
  readonly user: $GTrendingCollectionsData_trendingCollections_edges_node_owner_user | null;
}
class $GTrendingCollectionsData_trendingCollections_edges_node_owner extends StructValue<$GTrendingCollectionsData_trendingCollections_edges_node_owner, $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder> implements GAccountCore {
  /**
   * The enum is passed as an arrow just like a value class, but through T.enumOf. GConfig comes
   * from the schema module, and the arrow puts off reading that import until the table is made.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsData_trendingCollections_edges_node_owner',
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
      F.opt('user', T.value(() => $GTrendingCollectionsData_trendingCollections_edges_node_owner_user)),
    ],
    cls: $GTrendingCollectionsData_trendingCollections_edges_node_owner,
    builder: $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder,
  }));
}
declare namespace $GTrendingCollectionsData_trendingCollections_edges_node_owner {
  const serializer: StructSerializer<$GTrendingCollectionsData_trendingCollections_edges_node_owner>;
  const create: Create<$GTrendingCollectionsData_trendingCollections_edges_node_owner, $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder>;
  const fromJson: FromJson<$GTrendingCollectionsData_trendingCollections_edges_node_owner>;
}

interface $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder {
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
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  /**
   * The getter gives a user builder even though the finished owner may have no user.
   */
  get user(): $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder;
  set user(v: $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder | null | undefined);
}
class $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder extends Builder<$GTrendingCollectionsData_trendingCollections_edges_node_owner> {
  constructor() {
    super($GTrendingCollectionsData_trendingCollections_edges_node_owner.$spec);
  }
}

/**
 * Deepest level of the tree: its own fields are all strings, with no nested object below.
 */
interface $GTrendingCollectionsData_trendingCollections_edges_node_owner_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  /**
   * May be null while `username` is not; the two are separate fields and one does not stand in for
   * the other by itself.
   */
  readonly publicUsername: string | null;
}
/**
 * Two fragment types meet here. GAccountCore_user is the user as seen through AccountCore, and
 * GUserCore is the fragment spread inside it; implementing both lets one object serve code written
 * against either.
 */
class $GTrendingCollectionsData_trendingCollections_edges_node_owner_user extends StructValue<$GTrendingCollectionsData_trendingCollections_edges_node_owner_user, $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsData_trendingCollections_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTrendingCollectionsData_trendingCollections_edges_node_owner_user,
    builder: $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder,
  }));
}
declare namespace $GTrendingCollectionsData_trendingCollections_edges_node_owner_user {
  const serializer: StructSerializer<$GTrendingCollectionsData_trendingCollections_edges_node_owner_user>;
  const create: Create<$GTrendingCollectionsData_trendingCollections_edges_node_owner_user, $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder>;
  const fromJson: FromJson<$GTrendingCollectionsData_trendingCollections_edges_node_owner_user>;
}

interface $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder extends Builder<$GTrendingCollectionsData_trendingCollections_edges_node_owner_user> {
  constructor() {
    super($GTrendingCollectionsData_trendingCollections_edges_node_owner_user.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTrendingCollectionsData, $GTrendingCollectionsData_trendingCollections, $GTrendingCollectionsData_trendingCollections_edges, $GTrendingCollectionsData_trendingCollections_edges_node, $GTrendingCollectionsData_trendingCollections_edges_node_owner, $GTrendingCollectionsData_trendingCollections_edges_node_owner_user] as const;

/**
 * Drops the leading `$` for importers, matching the `name` strings in the tables. Each exported
 * class name also carries its merged interface, and the value classes their namespace, so one
 * import gives the constructor, the instance type and the typed statics.
 */
export {
  $GTrendingCollectionsData as GTrendingCollectionsData,
  $GTrendingCollectionsDataBuilder as GTrendingCollectionsDataBuilder,
  $GTrendingCollectionsData_trendingCollections as GTrendingCollectionsData_trendingCollections,
  $GTrendingCollectionsData_trendingCollectionsBuilder as GTrendingCollectionsData_trendingCollectionsBuilder,
  $GTrendingCollectionsData_trendingCollections_edges as GTrendingCollectionsData_trendingCollections_edges,
  $GTrendingCollectionsData_trendingCollections_edgesBuilder as GTrendingCollectionsData_trendingCollections_edgesBuilder,
  $GTrendingCollectionsData_trendingCollections_edges_node as GTrendingCollectionsData_trendingCollections_edges_node,
  $GTrendingCollectionsData_trendingCollections_edges_nodeBuilder as GTrendingCollectionsData_trendingCollections_edges_nodeBuilder,
  $GTrendingCollectionsData_trendingCollections_edges_node_owner as GTrendingCollectionsData_trendingCollections_edges_node_owner,
  $GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder as GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder,
  $GTrendingCollectionsData_trendingCollections_edges_node_owner_user as GTrendingCollectionsData_trendingCollections_edges_node_owner_user,
  $GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder as GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder,
};
