// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GCollectionSlug, GCollectionSlugBuilder, GIdentityInputType, GIdentityInputTypeBuilder, GSearchResultModel, GSearchSortBy, GSearchToggle, GTraitInputType, GTraitRangeType } from '../../../graphql_schema/schema.schema.gql';

export class GSearchVars extends BuiltValue<GSearchVars, GSearchVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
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
    cls: () => GSearchVars,
    builder: () => new GSearchVarsBuilder(),
  });
  static create(updates?: (b: GSearchVarsBuilder) => void): GSearchVars {
    return createValue<GSearchVars, GSearchVarsBuilder>(GSearchVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchVars> {
    return structSerializer<GSearchVars>(GSearchVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchVars | null {
    return serializers.deserializeWith(GSearchVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchVars.serializer, this) as JsonObject;
  }
  get categories(): BuiltList<GCollectionSlug> | null {
    return this.$v[0] as BuiltList<GCollectionSlug> | null;
  }
  get identity(): GIdentityInputType | null {
    return this.$v[1] as GIdentityInputType | null;
  }
  get creator(): GIdentityInputType | null {
    return this.$v[2] as GIdentityInputType | null;
  }
  get isPrivate(): boolean {
    return this.$v[3] as boolean;
  }
  get count(): number | null {
    return this.$v[4] as number | null;
  }
  get cursor(): string | null {
    return this.$v[5] as string | null;
  }
  get query(): string | null {
    return this.$v[6] as string | null;
  }
  get resultModel(): GSearchResultModel | null {
    return this.$v[7] as GSearchResultModel | null;
  }
  get sortAscending(): boolean | null {
    return this.$v[8] as boolean | null;
  }
  get sortBy(): GSearchSortBy | null {
    return this.$v[9] as GSearchSortBy | null;
  }
  get toggles(): BuiltList<GSearchToggle> | null {
    return this.$v[10] as BuiltList<GSearchToggle> | null;
  }
  get collections(): BuiltList<GCollectionSlug> | null {
    return this.$v[11] as BuiltList<GCollectionSlug> | null;
  }
  get collection(): GCollectionSlug | null {
    return this.$v[12] as GCollectionSlug | null;
  }
  get numericTraits(): BuiltList<GTraitRangeType> | null {
    return this.$v[13] as BuiltList<GTraitRangeType> | null;
  }
  get stringTraits(): BuiltList<GTraitInputType> | null {
    return this.$v[14] as BuiltList<GTraitInputType> | null;
  }
}

export class GSearchVarsBuilder extends Builder<GSearchVars> {
  constructor() {
    super(GSearchVars.$spec);
  }
  get categories(): ListBuilder<GCollectionSlug> {
    return this.$nested(0) as ListBuilder<GCollectionSlug>;
  }
  set categories(v: ListBuilder<GCollectionSlug> | null | undefined) {
    this.$set(0, v);
  }
  get identity(): GIdentityInputTypeBuilder {
    return this.$nested(1) as GIdentityInputTypeBuilder;
  }
  set identity(v: GIdentityInputTypeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get creator(): GIdentityInputTypeBuilder {
    return this.$nested(2) as GIdentityInputTypeBuilder;
  }
  set creator(v: GIdentityInputTypeBuilder | null | undefined) {
    this.$set(2, v);
  }
  get isPrivate(): boolean | null {
    return this.$get(3) as boolean | null;
  }
  set isPrivate(v: boolean | null | undefined) {
    this.$set(3, v);
  }
  get count(): number | null {
    return this.$get(4) as number | null;
  }
  set count(v: number | null | undefined) {
    this.$set(4, v);
  }
  get cursor(): string | null {
    return this.$get(5) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(5, v);
  }
  get query(): string | null {
    return this.$get(6) as string | null;
  }
  set query(v: string | null | undefined) {
    this.$set(6, v);
  }
  get resultModel(): GSearchResultModel | null {
    return this.$get(7) as GSearchResultModel | null;
  }
  set resultModel(v: GSearchResultModel | null | undefined) {
    this.$set(7, v);
  }
  get sortAscending(): boolean | null {
    return this.$get(8) as boolean | null;
  }
  set sortAscending(v: boolean | null | undefined) {
    this.$set(8, v);
  }
  get sortBy(): GSearchSortBy | null {
    return this.$get(9) as GSearchSortBy | null;
  }
  set sortBy(v: GSearchSortBy | null | undefined) {
    this.$set(9, v);
  }
  get toggles(): ListBuilder<GSearchToggle> {
    return this.$nested(10) as ListBuilder<GSearchToggle>;
  }
  set toggles(v: ListBuilder<GSearchToggle> | null | undefined) {
    this.$set(10, v);
  }
  get collections(): ListBuilder<GCollectionSlug> {
    return this.$nested(11) as ListBuilder<GCollectionSlug>;
  }
  set collections(v: ListBuilder<GCollectionSlug> | null | undefined) {
    this.$set(11, v);
  }
  get collection(): GCollectionSlugBuilder {
    return this.$nested(12) as GCollectionSlugBuilder;
  }
  set collection(v: GCollectionSlugBuilder | null | undefined) {
    this.$set(12, v);
  }
  get numericTraits(): ListBuilder<GTraitRangeType> {
    return this.$nested(13) as ListBuilder<GTraitRangeType>;
  }
  set numericTraits(v: ListBuilder<GTraitRangeType> | null | undefined) {
    this.$set(13, v);
  }
  get stringTraits(): ListBuilder<GTraitInputType> {
    return this.$nested(14) as ListBuilder<GTraitInputType>;
  }
  set stringTraits(v: ListBuilder<GTraitInputType> | null | undefined) {
    this.$set(14, v);
  }
}
