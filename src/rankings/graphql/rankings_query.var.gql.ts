// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GChainScalar, GCollectionSlug, GCollectionSort, GDateTime, GDateTimeBuilder } from '../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * `count` is the one field typed without null. A field's nullability here has to agree with its
 * `F.req` or `F.opt` entry in the table, which names the field by a plain string.
 */
interface $GRankingsQueryVars {
  readonly chain: BuiltList<GChainScalar> | null;
  readonly count: number;
  readonly cursor: string | null;
  readonly sortBy: GCollectionSort | null;
  readonly sortAscending: boolean | null;
  readonly parents: BuiltList<GCollectionSlug> | null;
  readonly createdAfter: GDateTime | null;
}
class $GRankingsQueryVars extends StructValue<$GRankingsQueryVars, $GRankingsQueryVarsBuilder> {
  /**
   * There is no `init` here, so this table gives no field a starting value and `count` has to come
   * from whoever builds the variables. The scalar and enum types are wrapped in functions, so each
   * is looked up when its function is called, not when the entry is made.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryVars',
    fields: [
      F.opt('chain', T.list(T.value(() => GChainScalar))),
      F.req('count', T.Int),
      F.opt('cursor', T.String),
      F.opt('sortBy', T.enumOf(() => GCollectionSort)),
      F.opt('sortAscending', T.Bool),
      F.opt('parents', T.list(T.value(() => GCollectionSlug))),
      F.opt('createdAfter', T.value(() => GDateTime)),
    ],
    cls: $GRankingsQueryVars,
    builder: $GRankingsQueryVarsBuilder,
  }));
}
declare namespace $GRankingsQueryVars {
  const serializer: StructSerializer<$GRankingsQueryVars>;
  const create: Create<$GRankingsQueryVars, $GRankingsQueryVarsBuilder>;
  const fromJson: FromJson<$GRankingsQueryVars>;
}

/**
 * The two list fields and `createdAfter` read as builders typed without null, though the built
 * value may hold null there. `count` is the reverse: nullable while building, a plain number once
 * built.
 */
interface $GRankingsQueryVarsBuilder {
  get chain(): ListBuilder<GChainScalar>;
  set chain(v: ListBuilder<GChainScalar> | null | undefined);
  get count(): number | null;
  set count(v: number | null | undefined);
  get cursor(): string | null;
  set cursor(v: string | null | undefined);
  get sortBy(): GCollectionSort | null;
  set sortBy(v: GCollectionSort | null | undefined);
  get sortAscending(): boolean | null;
  set sortAscending(v: boolean | null | undefined);
  get parents(): ListBuilder<GCollectionSlug>;
  set parents(v: ListBuilder<GCollectionSlug> | null | undefined);
  get createdAfter(): GDateTimeBuilder;
  set createdAfter(v: GDateTimeBuilder | null | undefined);
}
class $GRankingsQueryVarsBuilder extends Builder<$GRankingsQueryVars> {
  constructor() {
    // The table is read when a builder is constructed, not when this class is declared. That lets
    // the value class's table name this class while this class refers back to it.
    super($GRankingsQueryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GRankingsQueryVars] as const;

export {
  $GRankingsQueryVars as GRankingsQueryVars,
  $GRankingsQueryVarsBuilder as GRankingsQueryVarsBuilder,
};
