// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export class GAssetTraitsVars extends StructValue<GAssetTraitsVars, GAssetTraitsVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetTraitsVars',
    emptyHash: 705149014,
    fields: [],
    cls: GAssetTraitsVars,
    builder: GAssetTraitsVarsBuilder,
  }));
}
export declare namespace GAssetTraitsVars {
  const serializer: StructSerializer<GAssetTraitsVars>;
  const create: Create<GAssetTraitsVars, GAssetTraitsVarsBuilder>;
  const fromJson: FromJson<GAssetTraitsVars>;
}

export class GAssetTraitsVarsBuilder extends Builder<GAssetTraitsVars> {
  constructor() {
    super(GAssetTraitsVars.$spec);
  }
}

export class GTraitCoreVars extends StructValue<GTraitCoreVars, GTraitCoreVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTraitCoreVars',
    emptyHash: 219121940,
    fields: [],
    cls: GTraitCoreVars,
    builder: GTraitCoreVarsBuilder,
  }));
}
export declare namespace GTraitCoreVars {
  const serializer: StructSerializer<GTraitCoreVars>;
  const create: Create<GTraitCoreVars, GTraitCoreVarsBuilder>;
  const fromJson: FromJson<GTraitCoreVars>;
}

export class GTraitCoreVarsBuilder extends Builder<GTraitCoreVars> {
  constructor() {
    super(GTraitCoreVars.$spec);
  }
}
