// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, StructSerializer, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GCollectionPaymentAssetLogoVars extends BuiltValue<GCollectionPaymentAssetLogoVars, GCollectionPaymentAssetLogoVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionPaymentAssetLogoVars',
    emptyHash: 666266943,
    fields: [],
    cls: () => GCollectionPaymentAssetLogoVars,
    builder: () => new GCollectionPaymentAssetLogoVarsBuilder(),
  });
  static create(updates?: (b: GCollectionPaymentAssetLogoVarsBuilder) => void): GCollectionPaymentAssetLogoVars {
    return createValue<GCollectionPaymentAssetLogoVars, GCollectionPaymentAssetLogoVarsBuilder>(GCollectionPaymentAssetLogoVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionPaymentAssetLogoVars> {
    return structSerializer<GCollectionPaymentAssetLogoVars>(GCollectionPaymentAssetLogoVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionPaymentAssetLogoVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionPaymentAssetLogoVars | null {
    return serializers.deserializeWith(GCollectionPaymentAssetLogoVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionPaymentAssetLogoVars.serializer, this) as JsonObject;
  }
}

export class GCollectionPaymentAssetLogoVarsBuilder extends Builder<GCollectionPaymentAssetLogoVars> {
  constructor() {
    super(GCollectionPaymentAssetLogoVars.$spec);
  }
}
