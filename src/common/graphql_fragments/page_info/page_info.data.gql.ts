// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, satisfies, serializerOf, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';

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

export interface GPageInfoData {
  readonly G__typename: string;
  readonly hasNextPage: boolean;
  readonly endCursor: string | null;
}
export class GPageInfoData extends StructValue<GPageInfoData, GPageInfoDataBuilder> implements GPageInfo {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPageInfoData',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: () => GPageInfoData,
    builder: () => new GPageInfoDataBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GPageInfoDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get hasNextPage(): boolean | null;
  set hasNextPage(v: boolean | null | undefined);
  get endCursor(): string | null;
  set endCursor(v: string | null | undefined);
}
export class GPageInfoDataBuilder extends Builder<GPageInfoData> {
  constructor() {
    super(GPageInfoData.$spec);
  }
}
