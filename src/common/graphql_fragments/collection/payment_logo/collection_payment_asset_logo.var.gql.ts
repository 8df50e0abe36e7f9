// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

const { Builder, StructValue } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

class $GCollectionPaymentAssetLogoVars extends StructValue<$GCollectionPaymentAssetLogoVars, $GCollectionPaymentAssetLogoVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GCollectionPaymentAssetLogoVars',
    emptyHash: 666266943,
    fields: [],
    cls: $GCollectionPaymentAssetLogoVars,
    builder: $GCollectionPaymentAssetLogoVarsBuilder,
  }));
}
declare namespace $GCollectionPaymentAssetLogoVars {
  const serializer: StructSerializer<$GCollectionPaymentAssetLogoVars>;
  const create: Create<$GCollectionPaymentAssetLogoVars, $GCollectionPaymentAssetLogoVarsBuilder>;
  const fromJson: FromJson<$GCollectionPaymentAssetLogoVars>;
}

class $GCollectionPaymentAssetLogoVarsBuilder extends Builder<$GCollectionPaymentAssetLogoVars> {
  constructor() {
    super($GCollectionPaymentAssetLogoVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GCollectionPaymentAssetLogoVars] as const;

export {
  $GCollectionPaymentAssetLogoVars as GCollectionPaymentAssetLogoVars,
  $GCollectionPaymentAssetLogoVarsBuilder as GCollectionPaymentAssetLogoVarsBuilder,
};
