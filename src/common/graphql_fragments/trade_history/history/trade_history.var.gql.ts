// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder, GBucketSize, GCollectionSlug, GCollectionSlugBuilder, GDateTime, GDateTimeBuilder } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Pairs a read-only value of four optional variables with its builder. The class bodies stay
 * almost empty: an interface merged with each class gives the compiler its members, and `$spec`
 * gives the runtime the same fields by name and kind. A change to a variable therefore has to be
 * made in both interfaces and in the field list.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GTradeHistoryVars {
  readonly archetype: GArchetypeInputType | null;
  readonly bucketSize: GBucketSize | null;
  readonly minTime: GDateTime | null;
  readonly collection: GCollectionSlug | null;
}
class $GTradeHistoryVars extends StructValue<$GTradeHistoryVars, $GTradeHistoryVarsBuilder> {
  /**
   * The spec is passed as a function because it names the builder class, which is declared further
   * down and can't be read yet while this static field is initialized.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryVars',
    fields: [
      F.opt('archetype', T.value(() => GArchetypeInputType)),
      F.opt('bucketSize', T.enumOf(() => GBucketSize)),
      F.opt('minTime', T.value(() => GDateTime)),
      F.opt('collection', T.value(() => GCollectionSlug)),
    ],
    cls: $GTradeHistoryVars,
    builder: $GTradeHistoryVarsBuilder,
  }));
}
/**
 * `declare` emits no code, so these lines only type static members that the runtime has to put on
 * the class.
 */
declare namespace $GTradeHistoryVars {
  const serializer: StructSerializer<$GTradeHistoryVars>;
  const create: Create<$GTradeHistoryVars, $GTradeHistoryVarsBuilder>;
  const fromJson: FromJson<$GTradeHistoryVars>;
}

interface $GTradeHistoryVarsBuilder {
  /**
   * Reading gives a nested builder, never null, although null may be assigned; `bucketSize` is an
   * enum without a builder and does read as null.
   */
  get archetype(): GArchetypeInputTypeBuilder;
  set archetype(v: GArchetypeInputTypeBuilder | null | undefined);
  get bucketSize(): GBucketSize | null;
  set bucketSize(v: GBucketSize | null | undefined);
  get minTime(): GDateTimeBuilder;
  set minTime(v: GDateTimeBuilder | null | undefined);
  get collection(): GCollectionSlugBuilder;
  set collection(v: GCollectionSlugBuilder | null | undefined);
}
class $GTradeHistoryVarsBuilder extends Builder<$GTradeHistoryVars> {
  constructor() {
    super($GTradeHistoryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeHistoryVars] as const;

export {
  $GTradeHistoryVars as GTradeHistoryVars,
  $GTradeHistoryVarsBuilder as GTradeHistoryVarsBuilder,
};
