// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetQuantityCoreVars, GAssetQuantityCoreVarsBuilder } from './asset_quantity_core.var.gql';
import { document } from './asset_quantity_core.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAssetQuantityCoreReq {
  readonly vars: GAssetQuantityCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
/**
 * Pairs the fragment's text with its variables and `idFields`. It has no typename field, unlike
 * the data classes, so its field positions start at `vars`.
 */
class $GAssetQuantityCoreReq extends StructValue<$GAssetQuantityCoreReq, $GAssetQuantityCoreReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityCoreReq',
    // Presets fields by their zero-based position in `fields`: 0 is `vars`, so 1 is `document` and
    // 2 is `fragmentName`. Moving or inserting a field above them means changing these numbers
    // too, or the text would land in another field.
    init: (b) => {
      b.$set(1, document);
      // Has to equal the name in the document text, which starts with `fragment AssetQuantityCore
      // on AssetQuantityType`.
      b.$set(2, 'AssetQuantityCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetQuantityCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetQuantityCoreReq,
    builder: $GAssetQuantityCoreReqBuilder,
  }));
}
declare namespace $GAssetQuantityCoreReq {
  const serializer: StructSerializer<$GAssetQuantityCoreReq>;
  const create: Create<$GAssetQuantityCoreReq, $GAssetQuantityCoreReqBuilder>;
  const fromJson: FromJson<$GAssetQuantityCoreReq>;
}

interface $GAssetQuantityCoreReqBuilder {
  /**
   * Typed as a builder even though the variables class has an empty field list. `idFields` is
   * instead a plain record; it is required, and `init` does not preset it.
   */
  get vars(): GAssetQuantityCoreVarsBuilder;
  set vars(v: GAssetQuantityCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetQuantityCoreReqBuilder extends Builder<$GAssetQuantityCoreReq> {
  constructor() {
    super($GAssetQuantityCoreReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQuantityCoreReq] as const;

export {
  $GAssetQuantityCoreReq as GAssetQuantityCoreReq,
  $GAssetQuantityCoreReqBuilder as GAssetQuantityCoreReqBuilder,
};
