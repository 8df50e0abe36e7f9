// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetBundleCoreVars, GAssetBundleCoreVarsBuilder } from './asset_bundle_core.var.gql';
import { document } from './asset_bundle_core.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

/**
 * Merges with the class of the same name to type its fields. It emits no code, so a change here
 * needs the same change in the `fields` list of `$spec`.
 */
interface $GAssetBundleCoreReq {
  readonly vars: GAssetBundleCoreVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAssetBundleCoreReq extends StructValue<$GAssetBundleCoreReq, $GAssetBundleCoreReqBuilder> {
  /**
   * The table is passed as a function because it names the builder class, which is declared
   * further down; reading that class while this static field is initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetBundleCoreReq',
    // Presets the two values fixed for this fragment; `vars` and `idFields` get none here.
    init: (b) => {
      // The number is a zero-based position in `fields`: 0 is `vars`, 1 `document`, 2
      // `fragmentName`. Reordering that list means renumbering these calls.
      b.$set(1, document);
      b.$set(2, 'AssetBundleCore');
    },
    fields: [
      F.req('vars', T.value(() => GAssetBundleCoreVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetBundleCoreReq,
    builder: $GAssetBundleCoreReqBuilder,
  }));
}
/**
 * Type declarations only, with no runtime effect.
 */
declare namespace $GAssetBundleCoreReq {
  const serializer: StructSerializer<$GAssetBundleCoreReq>;
  const create: Create<$GAssetBundleCoreReq, $GAssetBundleCoreReqBuilder>;
  const fromJson: FromJson<$GAssetBundleCoreReq>;
}

interface $GAssetBundleCoreReqBuilder {
  /**
   * Reads as a nested builder, never null by its type, though the setter accepts null; the other
   * getters may give null.
   */
  get vars(): GAssetBundleCoreVarsBuilder;
  set vars(v: GAssetBundleCoreVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetBundleCoreReqBuilder extends Builder<$GAssetBundleCoreReq> {
  constructor() {
    super($GAssetBundleCoreReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetBundleCoreReq] as const;

export {
  $GAssetBundleCoreReq as GAssetBundleCoreReq,
  $GAssetBundleCoreReqBuilder as GAssetBundleCoreReqBuilder,
};
