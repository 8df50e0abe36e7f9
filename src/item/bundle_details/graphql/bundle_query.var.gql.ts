// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GBundleSlug, GBundleSlugBuilder } from '../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GBundleQueryVars {
  readonly slug: GBundleSlug;
}
export class GBundleQueryVars extends StructValue<GBundleQueryVars, GBundleQueryVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryVars',
    fields: [
      F.req('slug', T.value(() => GBundleSlug)),
    ],
    cls: GBundleQueryVars,
    builder: GBundleQueryVarsBuilder,
  }));
}
export declare namespace GBundleQueryVars {
  const serializer: StructSerializer<GBundleQueryVars>;
  const create: Create<GBundleQueryVars, GBundleQueryVarsBuilder>;
  const fromJson: FromJson<GBundleQueryVars>;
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
