// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GCollectionSlug, GCollectionSlugBuilder, GIdentityInputType, GIdentityInputTypeBuilder, GSearchResultModel, GSearchSortBy, GSearchToggle, GTraitInputType, GTraitRangeType } from '../../../graphql_schema/schema.schema.gql';

/**
 * The same helpers as in the request: F for required or optional, T for the value type, and the
 * two base classes.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Typing for the class of the same name, which TypeScript merges with it. Only isPrivate is
 * non-null, matching the single F.req entry in the table; the other variables may be left out and
 * then read as null.
 */
interface $GSearchVars {
  readonly categories: BuiltList<GCollectionSlug> | null;
  readonly identity: GIdentityInputType | null;
  readonly creator: GIdentityInputType | null;
  readonly isPrivate: boolean;
  readonly count: number | null;
  readonly cursor: string | null;
  readonly query: string | null;
  readonly resultModel: GSearchResultModel | null;
  readonly sortAscending: boolean | null;
  readonly sortBy: GSearchSortBy | null;
  readonly toggles: BuiltList<GSearchToggle> | null;
  readonly collections: BuiltList<GCollectionSlug> | null;
  readonly collection: GCollectionSlug | null;
  readonly numericTraits: BuiltList<GTraitRangeType> | null;
  readonly stringTraits: BuiltList<GTraitInputType> | null;
}
/**
 * An immutable set of query variables; the request turns it into the JSON object sent to the link
 * by calling toJson on it.
 */
class $GSearchVars extends StructValue<$GSearchVars, $GSearchVarsBuilder> {
  /**
   * The function around the table delays reading $GSearchVarsBuilder, which is declared later in
   * the module. The inner functions do the same for the imported schema classes and enums, so they
   * are looked up on use and not while modules are still loading.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchVars',
    fields: [
      F.opt('categories', T.list(T.value(() => GCollectionSlug))),
      F.opt('identity', T.value(() => GIdentityInputType)),
      F.opt('creator', T.value(() => GIdentityInputType)),
      F.req('isPrivate', T.Bool),
      F.opt('count', T.Int),
      F.opt('cursor', T.String),
      F.opt('query', T.String),
      F.opt('resultModel', T.enumOf(() => GSearchResultModel)),
      F.opt('sortAscending', T.Bool),
      F.opt('sortBy', T.enumOf(() => GSearchSortBy)),
      F.opt('toggles', T.list(T.enumOf(() => GSearchToggle))),
      F.opt('collections', T.list(T.value(() => GCollectionSlug))),
      F.opt('collection', T.value(() => GCollectionSlug)),
      F.opt('numericTraits', T.list(T.value(() => GTraitRangeType))),
      F.opt('stringTraits', T.list(T.value(() => GTraitInputType))),
    ],
    cls: $GSearchVars,
    builder: $GSearchVarsBuilder,
  }));
}
/**
 * Types for statics that the class body does not define. As a declare namespace it produces no
 * code, so a change here alters only what the compiler accepts.
 */
declare namespace $GSearchVars {
  const serializer: StructSerializer<$GSearchVars>;
  const create: Create<$GSearchVars, $GSearchVarsBuilder>;
  const fromJson: FromJson<$GSearchVars>;
}

/**
 * Lists and nested inputs read as builders, so a caller can write into identity or toggles without
 * creating them first. Scalars and enums read as null while unset. That includes isPrivate, which
 * is nullable here but required in the finished value, and which has no default in this table.
 */
interface $GSearchVarsBuilder {
  get categories(): ListBuilder<GCollectionSlug>;
  set categories(v: ListBuilder<GCollectionSlug> | null | undefined);
  get identity(): GIdentityInputTypeBuilder;
  set identity(v: GIdentityInputTypeBuilder | null | undefined);
  get creator(): GIdentityInputTypeBuilder;
  set creator(v: GIdentityInputTypeBuilder | null | undefined);
  get isPrivate(): boolean | null;
  set isPrivate(v: boolean | null | undefined);
  get count(): number | null;
  set count(v: number | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
  get query(): string | null;
  set query(v: string | null | undefined);
  get resultModel(): GSearchResultModel | null;
  set resultModel(v: GSearchResultModel | null | undefined);
  get sortAscending(): boolean | null;
  set sortAscending(v: boolean | null | undefined);
  get sortBy(): GSearchSortBy | null;
  set sortBy(v: GSearchSortBy | null | undefined);
  get toggles(): ListBuilder<GSearchToggle>;
  set toggles(v: ListBuilder<GSearchToggle> | null | undefined);
  get collections(): ListBuilder<GCollectionSlug>;
  set collections(v: ListBuilder<GCollectionSlug> | null | undefined);
  get collection(): GCollectionSlugBuilder;
  set collection(v: GCollectionSlugBuilder | null | undefined);
  get numericTraits(): ListBuilder<GTraitRangeType>;
  set numericTraits(v: ListBuilder<GTraitRangeType> | null | undefined);
  get stringTraits(): ListBuilder<GTraitInputType>;
  set stringTraits(v: ListBuilder<GTraitInputType> | null | undefined);
}
/**
 * Passes the table of the value class to the base class, which is all that links the two. The
 * accessors typed in the interface above are not written out here, so a new variable needs an
 * entry in the table as well as in both interfaces.
 */
class $GSearchVarsBuilder extends Builder<$GSearchVars> {
  constructor() {
    super($GSearchVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GSearchVars] as const;

export {
  $GSearchVars as GSearchVars,
  $GSearchVarsBuilder as GSearchVarsBuilder,
};
