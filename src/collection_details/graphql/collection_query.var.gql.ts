// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GCategorySlug, GCollectionSlug, GCollectionSlugBuilder } from '../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GcollectionQueryVars {
  readonly collection: GCollectionSlug;
  readonly loadCategory: boolean;
  readonly categories: BuiltList<GCategorySlug> | null;
}
class $GcollectionQueryVars extends StructValue<$GcollectionQueryVars, $GcollectionQueryVarsBuilder> {
  /**
   * There is no `init` here, unlike in the request's table, so this table gives no starting
   * values: `loadCategory` is marked required and has to be set even when it is false.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryVars',
    fields: [
      F.req('collection', T.value(() => GCollectionSlug)),
      F.req('loadCategory', T.Bool),
      F.opt('categories', T.list(T.value(() => GCategorySlug))),
    ],
    cls: $GcollectionQueryVars,
    builder: $GcollectionQueryVarsBuilder,
  }));
}
declare namespace $GcollectionQueryVars {
  const serializer: StructSerializer<$GcollectionQueryVars>;
  const create: Create<$GcollectionQueryVars, $GcollectionQueryVarsBuilder>;
  const fromJson: FromJson<$GcollectionQueryVars>;
}

interface $GcollectionQueryVarsBuilder {
  get collection(): GCollectionSlugBuilder;
  set collection(v: GCollectionSlugBuilder | null | undefined);
  get loadCategory(): boolean | null;
  set loadCategory(v: boolean | null | undefined);
  /**
   * Assigning null is accepted, yet reading is typed as always giving a list builder. Code that
   * must tell a missing list from an empty one should look at `categories` on the built value,
   * where null and an empty list stay distinct.
   */
  get categories(): ListBuilder<GCategorySlug>;
  set categories(v: ListBuilder<GCategorySlug> | null | undefined);
}
class $GcollectionQueryVarsBuilder extends Builder<$GcollectionQueryVars> {
  constructor() {
    // Value and builder work from one table. `ValueSpec` takes no type parameter, so the compiler
    // doesn't check the field names in the table against the two interfaces; a new field has to be
    // added to all three by hand.
    super($GcollectionQueryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GcollectionQueryVars] as const;

export {
  $GcollectionQueryVars as GcollectionQueryVars,
  $GcollectionQueryVarsBuilder as GcollectionQueryVarsBuilder,
};
