// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GIdentityInputType, GIdentityInputTypeBuilder } from '../../../graphql_schema/schema.schema.gql';

export interface GAccountQueryVars {
  readonly identity: GIdentityInputType;
}
export class GAccountQueryVars extends StructValue<GAccountQueryVars, GAccountQueryVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAccountQueryVars',
    fields: [
      F.req('identity', T.value(() => GIdentityInputType)),
    ],
    cls: () => GAccountQueryVars,
    builder: () => new GAccountQueryVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAccountQueryVarsBuilder {
  get identity(): GIdentityInputTypeBuilder;
  set identity(v: GIdentityInputTypeBuilder | null | undefined);
}
export class GAccountQueryVarsBuilder extends Builder<GAccountQueryVars> {
  constructor() {
    super(GAccountQueryVars.$spec);
  }
}
