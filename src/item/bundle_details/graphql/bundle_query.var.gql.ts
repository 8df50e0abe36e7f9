// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GBundleSlug, GBundleSlugBuilder } from '../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GBundleQueryVars {
  readonly slug: GBundleSlug;
}
class $GBundleQueryVars extends StructValue<$GBundleQueryVars, $GBundleQueryVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryVars',
    fields: [
      F.req('slug', T.value(() => GBundleSlug)),
    ],
    cls: $GBundleQueryVars,
    builder: $GBundleQueryVarsBuilder,
  }));
}
declare namespace $GBundleQueryVars {
  const serializer: StructSerializer<$GBundleQueryVars>;
  const create: Create<$GBundleQueryVars, $GBundleQueryVarsBuilder>;
  const fromJson: FromJson<$GBundleQueryVars>;
}

interface $GBundleQueryVarsBuilder {
  get slug(): GBundleSlugBuilder;
  set slug(v: GBundleSlugBuilder | null | undefined);
}
class $GBundleQueryVarsBuilder extends Builder<$GBundleQueryVars> {
  constructor() {
    super($GBundleQueryVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GBundleQueryVars] as const;

export {
  $GBundleQueryVars as GBundleQueryVars,
  $GBundleQueryVarsBuilder as GBundleQueryVarsBuilder,
};
