// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetCoreVars, GAssetCoreVarsBuilder } from './asset_core.var.gql';
import { document } from './asset_core.ast.gql';

/**
 * Describes the request value for the `AssetCore` fragment: its variables, the document text, the
 * fragment name and the id fields. One spec table serves both the value class and its builder,
 * whose constructor hands that table to the base class. `init` supplies the document and the name,
 * which leaves `idFields` and the nested `vars` to the calling code.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAssetCoreReq {
  readonly vars: GAssetCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAssetCoreReq extends StructValue<$GAssetCoreReq, $GAssetCoreReqBuilder> {
  /**
   * The table is wrapped in a function because a static initializer runs while the class is being
   * defined, before `$GAssetCoreReqBuilder` below exists; reading that name at once would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetCoreReq',
    init: (b) => {
      // The numbers are positions in `fields`, counted from 0: `vars` 0, `document` 1,
      // `fragmentName` 2, `idFields` 3. Reordering that list without changing them would put the
      // text in another field.
      b.$set(1, document);
      b.$set(2, 'AssetCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetCoreReq,
    builder: $GAssetCoreReqBuilder,
  }));
}
declare namespace $GAssetCoreReq {
  const serializer: StructSerializer<$GAssetCoreReq>;
  const create: Create<$GAssetCoreReq, $GAssetCoreReqBuilder>;
  const fromJson: FromJson<$GAssetCoreReq>;
}

interface $GAssetCoreReqBuilder {
  /**
   * The getter hands out a builder, not a finished `GAssetCoreVars`, so variables are edited in
   * place on the way to the built request.
   */
  get vars(): GAssetCoreVarsBuilder;
  set vars(v: GAssetCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetCoreReqBuilder extends Builder<$GAssetCoreReq> {
  constructor() {
    super($GAssetCoreReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetCoreReq] as const;

export {
  $GAssetCoreReq as GAssetCoreReq,
  $GAssetCoreReqBuilder as GAssetCoreReqBuilder,
};
