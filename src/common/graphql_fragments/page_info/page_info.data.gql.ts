// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type Create, type FromJson, type JsonObject, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GPageInfo {
  readonly G__typename: string;
  readonly hasNextPage: boolean;
  readonly endCursor: string | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GPageInfo`. */
export function isGPageInfo(v: unknown): v is GPageInfo {
  return satisfies(v, 'GPageInfo');
}
/** Like `isGPageInfo`, also admitting an absent value. */
export function isGPageInfoOrNull(v: unknown): v is GPageInfo | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GPageInfo');
}

interface $GPageInfoData {
  readonly G__typename: string;
  readonly hasNextPage: boolean;
  readonly endCursor: string | null;
}
class $GPageInfoData extends StructValue<$GPageInfoData, $GPageInfoDataBuilder> implements GPageInfo {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPageInfoData',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: $GPageInfoData,
    builder: $GPageInfoDataBuilder,
  }));
}
declare namespace $GPageInfoData {
  const serializer: StructSerializer<$GPageInfoData>;
  const create: Create<$GPageInfoData, $GPageInfoDataBuilder>;
  const fromJson: FromJson<$GPageInfoData>;
}

interface $GPageInfoDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get hasNextPage(): boolean | null;
  set hasNextPage(v: boolean | null | undefined);
  get endCursor(): string | null;
  set endCursor(v: string | null | undefined);
}
class $GPageInfoDataBuilder extends Builder<$GPageInfoData> {
  constructor() {
    super($GPageInfoData.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GPageInfoData] as const;

export {
  $GPageInfoData as GPageInfoData,
  $GPageInfoDataBuilder as GPageInfoDataBuilder,
};
