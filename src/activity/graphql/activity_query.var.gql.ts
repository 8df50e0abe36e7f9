// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder, GBundleSlug, GBundleSlugBuilder, GChainScalar, GCollectionSlug, GDateTime, GDateTimeBuilder, GEventType, GIdentityInputType, GIdentityInputTypeBuilder } from '../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * The ten fields are nullable here and `F.opt` in `$spec`, so a query may leave out whichever
 * filters it does not use. The two lists must agree in names and in what may be null, because the
 * compiler does not compare the strings in the table with this interface.
 */
interface $GEventHistoryQueryVars {
  readonly archetype: GArchetypeInputType | null;
  readonly bundle: GBundleSlug | null;
  readonly collections: BuiltList<GCollectionSlug> | null;
  readonly categories: BuiltList<GCollectionSlug> | null;
  readonly chains: BuiltList<GChainScalar> | null;
  readonly eventTypes: BuiltList<GEventType> | null;
  readonly cursor: string | null;
  readonly count: number | null;
  readonly identity: GIdentityInputType | null;
  readonly timestampAfter: GDateTime | null;
}
class $GEventHistoryQueryVars extends StructValue<$GEventHistoryQueryVars, $GEventHistoryQueryVarsBuilder> {
  /**
   * Two kinds of delay are at work. The outer function puts off reading the builder class, which
   * is declared later in this module, and the small functions inside `T.value` and `T.enumOf` put
   * off reading the imported schema classes, so modules that import one another can finish loading
   * first. There is no `init` here, so this table sets no starting values.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryVars',
    fields: [
      F.opt('archetype', T.value(() => GArchetypeInputType)),
      F.opt('bundle', T.value(() => GBundleSlug)),
      F.opt('collections', T.list(T.value(() => GCollectionSlug))),
      F.opt('categories', T.list(T.value(() => GCollectionSlug))),
      F.opt('chains', T.list(T.value(() => GChainScalar))),
      F.opt('eventTypes', T.list(T.enumOf(() => GEventType))),
      F.opt('cursor', T.String),
      F.opt('count', T.Int),
      F.opt('identity', T.value(() => GIdentityInputType)),
      F.opt('timestampAfter', T.value(() => GDateTime)),
    ],
    cls: $GEventHistoryQueryVars,
    builder: $GEventHistoryQueryVarsBuilder,
  }));
}
/**
 * Describes the static members to the compiler and adds no code; `toJson` and the like come from
 * the base class instead.
 */
declare namespace $GEventHistoryQueryVars {
  const serializer: StructSerializer<$GEventHistoryQueryVars>;
  const create: Create<$GEventHistoryQueryVars, $GEventHistoryQueryVarsBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryVars>;
}

/**
 * Getter and setter types differ on purpose of use: nested values and lists are read as builders
 * that can be filled in place, while assigning null or undefined is allowed by the setters.
 */
interface $GEventHistoryQueryVarsBuilder {
  get archetype(): GArchetypeInputTypeBuilder;
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined);
  get bundle(): GBundleSlugBuilder;
  set bundle(v: GBundleSlugBuilder | null | undefined);
  /**
   * Reads as a list builder even where the finished field may be null, so by type it can be added
   * to without assigning a list first.
   */
  get collections(): ListBuilder<GCollectionSlug>;
  set collections(v: ListBuilder<GCollectionSlug> | null | undefined);
  get categories(): ListBuilder<GCollectionSlug>;
  set categories(v: ListBuilder<GCollectionSlug> | null | undefined);
  get chains(): ListBuilder<GChainScalar>;
  set chains(v: ListBuilder<GChainScalar> | null | undefined);
  get eventTypes(): ListBuilder<GEventType>;
  set eventTypes(v: ListBuilder<GEventType> | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
  /**
   * Plain values have no builder, so the getter shows null directly.
   */
  get count(): number | null;
  set count(v: number | null | undefined);
  get identity(): GIdentityInputTypeBuilder;
  set identity(v: GIdentityInputTypeBuilder | null | undefined);
  get timestampAfter(): GDateTimeBuilder;
  set timestampAfter(v: GDateTimeBuilder | null | undefined);
}
class $GEventHistoryQueryVarsBuilder extends Builder<$GEventHistoryQueryVars> {
  constructor() {
    // Runs only when a builder is constructed, after both classes are declared, so the table can
    // be passed without a function around it.
    super($GEventHistoryQueryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GEventHistoryQueryVars] as const;

export {
  $GEventHistoryQueryVars as GEventHistoryQueryVars,
  $GEventHistoryQueryVarsBuilder as GEventHistoryQueryVarsBuilder,
};
