// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GBundleSlug, GBundleSlugBuilder } from '../../../graphql_schema/schema.schema.gql';

export class GBundleQueryVars extends BuiltValue<GBundleQueryVars, GBundleQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryVars',
    fields: [
      F.req('slug', T.value(() => GBundleSlug)),
    ],
    cls: () => GBundleQueryVars,
    builder: () => new GBundleQueryVarsBuilder(),
  });
  static create(updates?: (b: GBundleQueryVarsBuilder) => void): GBundleQueryVars {
    return createValue<GBundleQueryVars, GBundleQueryVarsBuilder>(GBundleQueryVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryVars> {
    return structSerializer<GBundleQueryVars>(GBundleQueryVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryVars | null {
    return serializers.deserializeWith(GBundleQueryVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryVars.serializer, this) as JsonObject;
  }
  get slug(): GBundleSlug {
    return this.$v[0] as GBundleSlug;
  }
}

export class GBundleQueryVarsBuilder extends Builder<GBundleQueryVars> {
  constructor() {
    super(GBundleQueryVars.$spec);
  }
  get slug(): GBundleSlugBuilder {
    return this.$nested(0) as GBundleSlugBuilder;
  }
  set slug(v: GBundleSlugBuilder | null | undefined) {
    this.$set(0, v);
  }
}
