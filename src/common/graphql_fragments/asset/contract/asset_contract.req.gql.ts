// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetContractVars, GAssetContractVarsBuilder } from './asset_contract.var.gql';
import { document } from './asset_contract.ast.gql';

/**
 * Bundles the printed `AssetContract` document with its variables, fragment name and id fields in
 * one request value. The value class and its builder work from the same table, so a request can be
 * filled in through the builder and then read through the read-only properties.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GAssetContractReq {
  readonly vars: GAssetContractVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAssetContractReq extends StructValue<$GAssetContractReq, $GAssetContractReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetContractReq',
    // Presets the two parts that do not depend on the caller. The numbers are positions in
    // `fields`, counted from 0, so 1 is `document` and 2 is `fragmentName`; a new entry placed
    // before them would shift both. 'AssetContract' has to equal the name after `fragment` in the
    // document text, because it identifies that fragment within it.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetContract');
    },
    fields: [
      F.req('vars', T.value(() => GAssetContractVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetContractReq,
    builder: $GAssetContractReqBuilder,
  }));
}
declare namespace $GAssetContractReq {
  const serializer: StructSerializer<$GAssetContractReq>;
  const create: Create<$GAssetContractReq, $GAssetContractReqBuilder>;
  const fromJson: FromJson<$GAssetContractReq>;
}

interface $GAssetContractReqBuilder {
  get vars(): GAssetContractVarsBuilder;
  set vars(v: GAssetContractVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  /**
   * A plain record and not a builder, unlike `vars`, so its type offers no way to change single
   * keys; a caller assigns a whole new record.
   */
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetContractReqBuilder extends Builder<$GAssetContractReq> {
  constructor() {
    super($GAssetContractReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetContractReq] as const;

export {
  $GAssetContractReq as GAssetContractReq,
  $GAssetContractReqBuilder as GAssetContractReqBuilder,
};
