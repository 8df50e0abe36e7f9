// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetContractTokenStandard, GChainIdentifier } from '../../../../graphql_schema/schema.schema.gql';

export interface GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetContract`. */
export function isGAssetContract(v: unknown): v is GAssetContract {
  return satisfies(v, 'GAssetContract');
}
/** Like `isGAssetContract`, also admitting an absent value. */
export function isGAssetContractOrNull(v: unknown): v is GAssetContract | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetContract');
}

export class GAssetContractData extends BuiltValue<GAssetContractData, GAssetContractDataBuilder> implements GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetContractData',
    typename: 'AssetContractType',
    ifaces: ['GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GAssetContractData,
    builder: () => new GAssetContractDataBuilder(),
  });
  static create(updates?: (b: GAssetContractDataBuilder) => void): GAssetContractData {
    return createValue<GAssetContractData, GAssetContractDataBuilder>(GAssetContractData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetContractData> {
    return structSerializer<GAssetContractData>(GAssetContractData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetContractData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetContractData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetContractData | null {
    return serializers.deserializeWith(GAssetContractData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetContractData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get chain(): GChainIdentifier {
    return this.$v[3] as GChainIdentifier;
  }
  get tokenStandard(): GAssetContractTokenStandard | null {
    return this.$v[4] as GAssetContractTokenStandard | null;
  }
  get blockExplorerLink(): string {
    return this.$v[5] as string;
  }
  get varnockVersion(): string | null {
    return this.$v[6] as string | null;
  }
}

export class GAssetContractDataBuilder extends Builder<GAssetContractData> {
  constructor() {
    super(GAssetContractData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get chain(): GChainIdentifier | null {
    return this.$get(3) as GChainIdentifier | null;
  }
  set chain(v: GChainIdentifier | null | undefined) {
    this.$set(3, v);
  }
  get tokenStandard(): GAssetContractTokenStandard | null {
    return this.$get(4) as GAssetContractTokenStandard | null;
  }
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined) {
    this.$set(4, v);
  }
  get blockExplorerLink(): string | null {
    return this.$get(5) as string | null;
  }
  set blockExplorerLink(v: string | null | undefined) {
    this.$set(5, v);
  }
  get varnockVersion(): string | null {
    return this.$get(6) as string | null;
  }
  set varnockVersion(v: string | null | undefined) {
    this.$set(6, v);
  }
}
