// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GSearchHintsVars {
  readonly query: string;
  readonly loadAssets: boolean;
}
export class GSearchHintsVars extends StructValue<GSearchHintsVars, GSearchHintsVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsVars',
    fields: [
      F.req('query', T.String),
      F.req('loadAssets', T.Bool),
    ],
    cls: () => GSearchHintsVars,
    builder: () => new GSearchHintsVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GSearchHintsVarsBuilder {
  get query(): string | null;
  set query(v: string | null | undefined);
  get loadAssets(): boolean | null;
  set loadAssets(v: boolean | null | undefined);
}
export class GSearchHintsVarsBuilder extends Builder<GSearchHintsVars> {
  constructor() {
    super(GSearchHintsVars.$spec);
  }
}
