// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GCollectionLinks {
  readonly G__typename: string;
  readonly discordUrl: string | null;
  readonly externalUrl: string | null;
  readonly instagramUsername: string | null;
  readonly mediumUsername: string | null;
  readonly telegramUrl: string | null;
  readonly twitterUsername: string | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionLinks`. */
export function isGCollectionLinks(v: unknown): v is GCollectionLinks {
  return satisfies(v, 'GCollectionLinks');
}
/** Like `isGCollectionLinks`, also admitting an absent value. */
export function isGCollectionLinksOrNull(v: unknown): v is GCollectionLinks | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GCollectionLinks');
}

export class GCollectionLinksData extends BuiltValue<GCollectionLinksData, GCollectionLinksDataBuilder> implements GCollectionLinks {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionLinksData',
    typename: 'CollectionType',
    ifaces: ['GCollectionLinks'],
    fields: [
      F.typename(),
      F.opt('discordUrl', T.String),
      F.opt('externalUrl', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('mediumUsername', T.String),
      F.opt('telegramUrl', T.String),
      F.opt('twitterUsername', T.String),
    ],
    cls: () => GCollectionLinksData,
    builder: () => new GCollectionLinksDataBuilder(),
  });
  static create(updates?: (b: GCollectionLinksDataBuilder) => void): GCollectionLinksData {
    return createValue<GCollectionLinksData, GCollectionLinksDataBuilder>(GCollectionLinksData.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionLinksData> {
    return structSerializer<GCollectionLinksData>(GCollectionLinksData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionLinksData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionLinksData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionLinksData | null {
    return serializers.deserializeWith(GCollectionLinksData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionLinksData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get discordUrl(): string | null {
    return this.$v[1] as string | null;
  }
  get externalUrl(): string | null {
    return this.$v[2] as string | null;
  }
  get instagramUsername(): string | null {
    return this.$v[3] as string | null;
  }
  get mediumUsername(): string | null {
    return this.$v[4] as string | null;
  }
  get telegramUrl(): string | null {
    return this.$v[5] as string | null;
  }
  get twitterUsername(): string | null {
    return this.$v[6] as string | null;
  }
}

export class GCollectionLinksDataBuilder extends Builder<GCollectionLinksData> {
  constructor() {
    super(GCollectionLinksData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get discordUrl(): string | null {
    return this.$get(1) as string | null;
  }
  set discordUrl(v: string | null | undefined) {
    this.$set(1, v);
  }
  get externalUrl(): string | null {
    return this.$get(2) as string | null;
  }
  set externalUrl(v: string | null | undefined) {
    this.$set(2, v);
  }
  get instagramUsername(): string | null {
    return this.$get(3) as string | null;
  }
  set instagramUsername(v: string | null | undefined) {
    this.$set(3, v);
  }
  get mediumUsername(): string | null {
    return this.$get(4) as string | null;
  }
  set mediumUsername(v: string | null | undefined) {
    this.$set(4, v);
  }
  get telegramUrl(): string | null {
    return this.$get(5) as string | null;
  }
  set telegramUrl(v: string | null | undefined) {
    this.$set(5, v);
  }
  get twitterUsername(): string | null {
    return this.$get(6) as string | null;
  }
  set twitterUsername(v: string | null | undefined) {
    this.$set(6, v);
  }
}
