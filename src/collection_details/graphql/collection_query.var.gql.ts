// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, F, ListBuilder, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GCategorySlug, GCollectionSlug, GCollectionSlugBuilder } from '../../graphql_schema/schema.schema.gql';

export interface GcollectionQueryVars {
  readonly collection: GCollectionSlug;
  readonly loadCategory: boolean;
  readonly categories: BuiltList<GCategorySlug> | null;
}
export class GcollectionQueryVars extends StructValue<GcollectionQueryVars, GcollectionQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GcollectionQueryVars',
    fields: [
      F.req('collection', T.value(() => GCollectionSlug)),
      F.req('loadCategory', T.Bool),
      F.opt('categories', T.list(T.value(() => GCategorySlug))),
    ],
    cls: () => GcollectionQueryVars,
    builder: () => new GcollectionQueryVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GcollectionQueryVarsBuilder {
  get collection(): GCollectionSlugBuilder;
  set collection(v: GCollectionSlugBuilder | null | undefined);
  get loadCategory(): boolean | null;
  set loadCategory(v: boolean | null | undefined);
  get categories(): ListBuilder<GCategorySlug>;
  set categories(v: ListBuilder<GCategorySlug> | null | undefined);
}
export class GcollectionQueryVarsBuilder extends Builder<GcollectionQueryVars> {
  constructor() {
    super(GcollectionQueryVars.$spec);
  }
}
