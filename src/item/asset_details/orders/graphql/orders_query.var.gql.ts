// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GArchetypeInputType, GArchetypeInputTypeBuilder, GBundleSlug, GBundleSlugBuilder, GIdentityInputType, GIdentityInputTypeBuilder, GOrderSortOption } from '../../../../graphql_schema/schema.schema.gql';

export class GOrdersQueryVars extends BuiltValue<GOrdersQueryVars, GOrdersQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryVars',
    fields: [
      F.opt('cursor', T.String),
      F.opt('makerArchetype', T.value(() => GArchetypeInputType)),
      F.opt('takerArchetype', T.value(() => GArchetypeInputType)),
      F.opt('makerAssetBundle', T.value(() => GBundleSlug)),
      F.opt('takerAssetBundle', T.value(() => GBundleSlug)),
      F.opt('maker', T.value(() => GIdentityInputType)),
      F.opt('takerAssetIsOwnedBy', T.value(() => GIdentityInputType)),
      F.opt('sortBy', T.enumOf(() => GOrderSortOption)),
      F.opt('makerAssetIsPayment', T.Bool),
    ],
    cls: () => GOrdersQueryVars,
    builder: () => new GOrdersQueryVarsBuilder(),
  });
  static create(updates?: (b: GOrdersQueryVarsBuilder) => void): GOrdersQueryVars {
    return createValue<GOrdersQueryVars, GOrdersQueryVarsBuilder>(GOrdersQueryVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryVars> {
    return structSerializer<GOrdersQueryVars>(GOrdersQueryVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryVars | null {
    return serializers.deserializeWith(GOrdersQueryVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryVars.serializer, this) as JsonObject;
  }
  get cursor(): string | null {
    return this.$v[0] as string | null;
  }
  get makerArchetype(): GArchetypeInputType | null {
    return this.$v[1] as GArchetypeInputType | null;
  }
  get takerArchetype(): GArchetypeInputType | null {
    return this.$v[2] as GArchetypeInputType | null;
  }
  get makerAssetBundle(): GBundleSlug | null {
    return this.$v[3] as GBundleSlug | null;
  }
  get takerAssetBundle(): GBundleSlug | null {
    return this.$v[4] as GBundleSlug | null;
  }
  get maker(): GIdentityInputType | null {
    return this.$v[5] as GIdentityInputType | null;
  }
  get takerAssetIsOwnedBy(): GIdentityInputType | null {
    return this.$v[6] as GIdentityInputType | null;
  }
  get sortBy(): GOrderSortOption | null {
    return this.$v[7] as GOrderSortOption | null;
  }
  get makerAssetIsPayment(): boolean | null {
    return this.$v[8] as boolean | null;
  }
}

export class GOrdersQueryVarsBuilder extends Builder<GOrdersQueryVars> {
  constructor() {
    super(GOrdersQueryVars.$spec);
  }
  get cursor(): string | null {
    return this.$get(0) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(0, v);
  }
  get makerArchetype(): GArchetypeInputTypeBuilder {
    return this.$nested(1) as GArchetypeInputTypeBuilder;
  }
  set makerArchetype(v: GArchetypeInputTypeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get takerArchetype(): GArchetypeInputTypeBuilder {
    return this.$nested(2) as GArchetypeInputTypeBuilder;
  }
  set takerArchetype(v: GArchetypeInputTypeBuilder | null | undefined) {
    this.$set(2, v);
  }
  get makerAssetBundle(): GBundleSlugBuilder {
    return this.$nested(3) as GBundleSlugBuilder;
  }
  set makerAssetBundle(v: GBundleSlugBuilder | null | undefined) {
    this.$set(3, v);
  }
  get takerAssetBundle(): GBundleSlugBuilder {
    return this.$nested(4) as GBundleSlugBuilder;
  }
  set takerAssetBundle(v: GBundleSlugBuilder | null | undefined) {
    this.$set(4, v);
  }
  get maker(): GIdentityInputTypeBuilder {
    return this.$nested(5) as GIdentityInputTypeBuilder;
  }
  set maker(v: GIdentityInputTypeBuilder | null | undefined) {
    this.$set(5, v);
  }
  get takerAssetIsOwnedBy(): GIdentityInputTypeBuilder {
    return this.$nested(6) as GIdentityInputTypeBuilder;
  }
  set takerAssetIsOwnedBy(v: GIdentityInputTypeBuilder | null | undefined) {
    this.$set(6, v);
  }
  get sortBy(): GOrderSortOption | null {
    return this.$get(7) as GOrderSortOption | null;
  }
  set sortBy(v: GOrderSortOption | null | undefined) {
    this.$set(7, v);
  }
  get makerAssetIsPayment(): boolean | null {
    return this.$get(8) as boolean | null;
  }
  set makerAssetIsPayment(v: boolean | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderV2ItemFloorVars extends BuiltValue<GOrderV2ItemFloorVars, GOrderV2ItemFloorVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorVars',
    emptyHash: 876907240,
    fields: [],
    cls: () => GOrderV2ItemFloorVars,
    builder: () => new GOrderV2ItemFloorVarsBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorVarsBuilder) => void): GOrderV2ItemFloorVars {
    return createValue<GOrderV2ItemFloorVars, GOrderV2ItemFloorVarsBuilder>(GOrderV2ItemFloorVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorVars> {
    return structSerializer<GOrderV2ItemFloorVars>(GOrderV2ItemFloorVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorVars | null {
    return serializers.deserializeWith(GOrderV2ItemFloorVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorVars.serializer, this) as JsonObject;
  }
}

export class GOrderV2ItemFloorVarsBuilder extends Builder<GOrderV2ItemFloorVars> {
  constructor() {
    super(GOrderV2ItemFloorVars.$spec);
  }
}
