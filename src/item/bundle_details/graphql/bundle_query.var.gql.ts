// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GBundleSlug, GBundleSlugBuilder } from '../../../graphql_schema/schema.schema.gql';

export interface GBundleQueryVars {
  readonly slug: GBundleSlug;
}
export class GBundleQueryVars extends StructValue<GBundleQueryVars, GBundleQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryVars',
    fields: [
      F.req('slug', T.value(() => GBundleSlug)),
    ],
    cls: () => GBundleQueryVars,
    builder: () => new GBundleQueryVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GBundleQueryVarsBuilder {
  get slug(): GBundleSlugBuilder;
  set slug(v: GBundleSlugBuilder | null | undefined);
}
export class GBundleQueryVarsBuilder extends Builder<GBundleQueryVars> {
  constructor() {
    super(GBundleQueryVars.$spec);
  }
}
