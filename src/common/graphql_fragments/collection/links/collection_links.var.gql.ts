// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GCollectionLinksVars extends StructValue<GCollectionLinksVars, GCollectionLinksVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionLinksVars',
    emptyHash: 693473295,
    fields: [],
    cls: GCollectionLinksVars,
    builder: GCollectionLinksVarsBuilder,
  }));
}
export declare namespace GCollectionLinksVars {
  const serializer: StructSerializer<GCollectionLinksVars>;
  const create: Create<GCollectionLinksVars, GCollectionLinksVarsBuilder>;
  const fromJson: FromJson<GCollectionLinksVars>;
}

export class GCollectionLinksVarsBuilder extends Builder<GCollectionLinksVars> {
  constructor() {
    super(GCollectionLinksVars.$spec);
  }
}
