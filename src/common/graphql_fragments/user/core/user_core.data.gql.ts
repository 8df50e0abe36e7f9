// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GUserCore`. */
export function isGUserCore(v: unknown): v is GUserCore {
  return satisfies(v, 'GUserCore');
}
/** Like `isGUserCore`, also admitting an absent value. */
export function isGUserCoreOrNull(v: unknown): v is GUserCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GUserCore');
}

export class GUserCoreData extends BuiltValue<GUserCoreData, GUserCoreDataBuilder> implements GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GUserCoreData',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GUserCoreData,
    builder: () => new GUserCoreDataBuilder(),
  });
  static create(updates?: (b: GUserCoreDataBuilder) => void): GUserCoreData {
    return createValue<GUserCoreData, GUserCoreDataBuilder>(GUserCoreData.$spec, updates);
  }
  static get serializer(): StructSerializer<GUserCoreData> {
    return structSerializer<GUserCoreData>(GUserCoreData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GUserCoreData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GUserCoreData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GUserCoreData | null {
    return serializers.deserializeWith(GUserCoreData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUserCoreData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get username(): string {
    return this.$v[2] as string;
  }
  get publicUsername(): string | null {
    return this.$v[3] as string | null;
  }
}

export class GUserCoreDataBuilder extends Builder<GUserCoreData> {
  constructor() {
    super(GUserCoreData.$spec);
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
  get username(): string | null {
    return this.$get(2) as string | null;
  }
  set username(v: string | null | undefined) {
    this.$set(2, v);
  }
  get publicUsername(): string | null {
    return this.$get(3) as string | null;
  }
  set publicUsername(v: string | null | undefined) {
    this.$set(3, v);
  }
}
