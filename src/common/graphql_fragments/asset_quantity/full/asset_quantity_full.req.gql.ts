// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetQuantityFullVars, GAssetQuantityFullVarsBuilder } from './asset_quantity_full.var.gql';
import { document } from './asset_quantity_full.ast.gql';

/**
 * Describes the read-only request value for the AssetQuantityFull fragment, which joins its
 * variables to the printed document and the fragment name. The value class keeps its field table
 * in `$spec`, and the builder hands that same table to its base class, so both work from one list
 * of fields. Interfaces merged with the two classes give them their typed properties. `init` sets
 * the document and fragment name but leaves `vars` and `idFields` alone.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAssetQuantityFullReq {
  readonly vars: GAssetQuantityFullVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAssetQuantityFullReq extends StructValue<$GAssetQuantityFullReq, $GAssetQuantityFullReqBuilder> {
  /**
   * The table sits inside an arrow because it names the builder class declared further down;
   * evaluating it while this static is being set would throw a ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQuantityFullReq',
    // The numbers are zero-based positions in `fields`: `vars` is 0, so 1 sets `document` and 2
    // sets `fragmentName`. Reordering the fields means changing them too.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetQuantityFull');
    },
    fields: [
      F.req('vars', T.value(() => GAssetQuantityFullVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetQuantityFullReq,
    builder: $GAssetQuantityFullReqBuilder,
  }));
}
declare namespace $GAssetQuantityFullReq {
  const serializer: StructSerializer<$GAssetQuantityFullReq>;
  const create: Create<$GAssetQuantityFullReq, $GAssetQuantityFullReqBuilder>;
  const fromJson: FromJson<$GAssetQuantityFullReq>;
}

interface $GAssetQuantityFullReqBuilder {
  get vars(): GAssetQuantityFullVarsBuilder;
  set vars(v: GAssetQuantityFullVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetQuantityFullReqBuilder extends Builder<$GAssetQuantityFullReq> {
  constructor() {
    super($GAssetQuantityFullReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQuantityFullReq] as const;

export {
  $GAssetQuantityFullReq as GAssetQuantityFullReq,
  $GAssetQuantityFullReqBuilder as GAssetQuantityFullReqBuilder,
};
