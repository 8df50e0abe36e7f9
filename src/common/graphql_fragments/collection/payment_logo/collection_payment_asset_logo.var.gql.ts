// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, StructValue, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionPaymentAssetLogoVars extends StructValue<GCollectionPaymentAssetLogoVars, GCollectionPaymentAssetLogoVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionPaymentAssetLogoVars',
    emptyHash: 666266943,
    fields: [],
    cls: () => GCollectionPaymentAssetLogoVars,
    builder: () => new GCollectionPaymentAssetLogoVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export class GCollectionPaymentAssetLogoVarsBuilder extends Builder<GCollectionPaymentAssetLogoVars> {
  constructor() {
    super(GCollectionPaymentAssetLogoVars.$spec);
  }
}
