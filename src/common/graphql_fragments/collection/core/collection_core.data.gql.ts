// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GDateTime, GDateTimeBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GCollectionCore {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionCore`. */
export function isGCollectionCore(v: unknown): v is GCollectionCore {
  return satisfies(v, 'GCollectionCore');
}
/** Like `isGCollectionCore`, also admitting an absent value. */
export function isGCollectionCoreOrNull(v: unknown): v is GCollectionCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GCollectionCore');
}

export class GCollectionCoreData extends BuiltValue<GCollectionCoreData, GCollectionCoreDataBuilder> implements GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionCoreData',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('name', T.String),
      F.req('slug', T.String),
      F.opt('description', T.String),
      F.opt('shortDescription', T.String),
      F.opt('banner', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('logo', T.String),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('isMintable', T.Bool),
      F.req('isSafelisted', T.Bool),
      F.req('isVerified', T.Bool),
    ],
    cls: () => GCollectionCoreData,
    builder: () => new GCollectionCoreDataBuilder(),
  });
  static create(updates?: (b: GCollectionCoreDataBuilder) => void): GCollectionCoreData {
    return createValue<GCollectionCoreData, GCollectionCoreDataBuilder>(GCollectionCoreData.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionCoreData> {
    return structSerializer<GCollectionCoreData>(GCollectionCoreData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionCoreData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionCoreData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionCoreData | null {
    return serializers.deserializeWith(GCollectionCoreData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionCoreData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get name(): string {
    return this.$v[2] as string;
  }
  get slug(): string {
    return this.$v[3] as string;
  }
  get description(): string | null {
    return this.$v[4] as string | null;
  }
  get shortDescription(): string | null {
    return this.$v[5] as string | null;
  }
  get banner(): string | null {
    return this.$v[6] as string | null;
  }
  get bannerImageUrl(): string | null {
    return this.$v[7] as string | null;
  }
  get logo(): string | null {
    return this.$v[8] as string | null;
  }
  get createdDate(): GDateTime {
    return this.$v[9] as GDateTime;
  }
  get isMintable(): boolean {
    return this.$v[10] as boolean;
  }
  get isSafelisted(): boolean {
    return this.$v[11] as boolean;
  }
  get isVerified(): boolean {
    return this.$v[12] as boolean;
  }
}

export class GCollectionCoreDataBuilder extends Builder<GCollectionCoreData> {
  constructor() {
    super(GCollectionCoreData.$spec);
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
  get name(): string | null {
    return this.$get(2) as string | null;
  }
  set name(v: string | null | undefined) {
    this.$set(2, v);
  }
  get slug(): string | null {
    return this.$get(3) as string | null;
  }
  set slug(v: string | null | undefined) {
    this.$set(3, v);
  }
  get description(): string | null {
    return this.$get(4) as string | null;
  }
  set description(v: string | null | undefined) {
    this.$set(4, v);
  }
  get shortDescription(): string | null {
    return this.$get(5) as string | null;
  }
  set shortDescription(v: string | null | undefined) {
    this.$set(5, v);
  }
  get banner(): string | null {
    return this.$get(6) as string | null;
  }
  set banner(v: string | null | undefined) {
    this.$set(6, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(7) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(7, v);
  }
  get logo(): string | null {
    return this.$get(8) as string | null;
  }
  set logo(v: string | null | undefined) {
    this.$set(8, v);
  }
  get createdDate(): GDateTimeBuilder {
    return this.$nested(9) as GDateTimeBuilder;
  }
  set createdDate(v: GDateTimeBuilder | null | undefined) {
    this.$set(9, v);
  }
  get isMintable(): boolean | null {
    return this.$get(10) as boolean | null;
  }
  set isMintable(v: boolean | null | undefined) {
    this.$set(10, v);
  }
  get isSafelisted(): boolean | null {
    return this.$get(11) as boolean | null;
  }
  set isSafelisted(v: boolean | null | undefined) {
    this.$set(11, v);
  }
  get isVerified(): boolean | null {
    return this.$get(12) as boolean | null;
  }
  set isVerified(v: boolean | null | undefined) {
    this.$set(12, v);
  }
}
