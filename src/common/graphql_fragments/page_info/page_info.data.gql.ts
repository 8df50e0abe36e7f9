// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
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

export class GPageInfoData extends BuiltValue<GPageInfoData, GPageInfoDataBuilder> implements GPageInfo {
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
  });
  static create(updates?: (b: GPageInfoDataBuilder) => void): GPageInfoData {
    return createValue<GPageInfoData, GPageInfoDataBuilder>(GPageInfoData.$spec, updates);
  }
  static get serializer(): StructSerializer<GPageInfoData> {
    return structSerializer<GPageInfoData>(GPageInfoData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GPageInfoData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPageInfoData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPageInfoData | null {
    return serializers.deserializeWith(GPageInfoData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GPageInfoData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get hasNextPage(): boolean {
    return this.$v[1] as boolean;
  }
  get endCursor(): string | null {
    return this.$v[2] as string | null;
  }
}

export class GPageInfoDataBuilder extends Builder<GPageInfoData> {
  constructor() {
    super(GPageInfoData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get hasNextPage(): boolean | null {
    return this.$get(1) as boolean | null;
  }
  set hasNextPage(v: boolean | null | undefined) {
    this.$set(1, v);
  }
  get endCursor(): string | null {
    return this.$get(2) as string | null;
  }
  set endCursor(v: string | null | undefined) {
    this.$set(2, v);
  }
}
