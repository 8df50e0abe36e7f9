// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetContractTokenStandard, GChainIdentifier } from '../../../../graphql_schema/schema.schema.gql';

/**
 * Describes the contract object of a GraphQL answer as one field table, shared by the value class
 * and its builder. The exported interface is the view for readers, and the two guards test for it
 * by name at runtime. Both enum fields point to their enum through a function, so the enum is
 * looked up when the table needs it.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  /**
   * Null is a legal answer here, unlike for `chain`, so a switch over the token standard needs a
   * branch for it.
   */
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
  // Null and undefined are accepted before `satisfies` is asked. Other falsy values, such as 0 or
  // an empty string, still go through the class test.
  return v === null || v === undefined || satisfies(v, 'GAssetContract');
}

interface $GAssetContractData {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GAssetContractData extends StructValue<$GAssetContractData, $GAssetContractDataBuilder> implements GAssetContract {
  /**
   * `F.req` and `F.opt` mirror the interface: `tokenStandard` and `varnockVersion` are the two
   * optional entries and the two properties typed with null. The `ValueSpec` annotation does not
   * name this class, so it cannot tie the table to the interface.
   */
  static readonly $spec: ValueSpec = define(() => ({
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
    cls: $GAssetContractData,
    builder: $GAssetContractDataBuilder,
  }));
}
declare namespace $GAssetContractData {
  const serializer: StructSerializer<$GAssetContractData>;
  const create: Create<$GAssetContractData, $GAssetContractDataBuilder>;
  const fromJson: FromJson<$GAssetContractData>;
}

interface $GAssetContractDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  /**
   * Typed with null although the finished value's `chain` is not: a builder may be read before the
   * field has been set.
   */
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
class $GAssetContractDataBuilder extends Builder<$GAssetContractData> {
  constructor() {
    super($GAssetContractData.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetContractData] as const;

export {
  $GAssetContractData as GAssetContractData,
  $GAssetContractDataBuilder as GAssetContractDataBuilder,
};
