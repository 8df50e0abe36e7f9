// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GCollectionPaymentAssetLogoVars, GCollectionPaymentAssetLogoVarsBuilder } from './collection_payment_asset_logo.var.gql';
import { document } from './collection_payment_asset_logo.ast.gql';

/**
 * Describes the request value for the `CollectionPaymentAssetLogo` fragment. The document text and
 * fragment name are preset through the builder, while the variables value has no fields and
 * `idFields` is left to whoever builds the request. A single table orders the four fields for both
 * the value class and the builder, and the interfaces beside them add types without adding code.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GCollectionPaymentAssetLogoReq {
  readonly vars: GCollectionPaymentAssetLogoVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GCollectionPaymentAssetLogoReq extends StructValue<$GCollectionPaymentAssetLogoReq, $GCollectionPaymentAssetLogoReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionPaymentAssetLogoReq',
    init: (b) => {
      // The first argument is an index into `fields`, counted from 0: 1 selects `document` and 2
      // selects `fragmentName`. Both fields hold strings, so swapped indexes would put each text
      // in the other's place without a type mismatch.
      b.$set(1, document);
      b.$set(2, 'CollectionPaymentAssetLogo');
    },
    fields: [
      F.req('vars', T.value(() => GCollectionPaymentAssetLogoVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GCollectionPaymentAssetLogoReq,
    builder: $GCollectionPaymentAssetLogoReqBuilder,
  }));
}
declare namespace $GCollectionPaymentAssetLogoReq {
  const serializer: StructSerializer<$GCollectionPaymentAssetLogoReq>;
  const create: Create<$GCollectionPaymentAssetLogoReq, $GCollectionPaymentAssetLogoReqBuilder>;
  const fromJson: FromJson<$GCollectionPaymentAssetLogoReq>;
}

interface $GCollectionPaymentAssetLogoReqBuilder {
  /**
   * The getter's type is the variables builder, never null, whereas the setter also admits null
   * and undefined.
   */
  get vars(): GCollectionPaymentAssetLogoVarsBuilder;
  set vars(v: GCollectionPaymentAssetLogoVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  /**
   * Nullable while building, although the finished value's type and the `F.req` entry call for a
   * record; `init` gives it no value.
   */
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GCollectionPaymentAssetLogoReqBuilder extends Builder<$GCollectionPaymentAssetLogoReq> {
  constructor() {
    super($GCollectionPaymentAssetLogoReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionPaymentAssetLogoReq] as const;

export {
  $GCollectionPaymentAssetLogoReq as GCollectionPaymentAssetLogoReq,
  $GCollectionPaymentAssetLogoReqBuilder as GCollectionPaymentAssetLogoReqBuilder,
};
