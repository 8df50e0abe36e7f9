// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GBigNumberScalar, GBigNumberScalarBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GCollectionStats {
  readonly G__typename: string;
  readonly statsV2: GCollectionStats_statsV2;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GCollectionStats`. */
export function isGCollectionStats(v: unknown): v is GCollectionStats {
  return satisfies(v, 'GCollectionStats');
}
/** Like `isGCollectionStats`, also admitting an absent value. */
export function isGCollectionStatsOrNull(v: unknown): v is GCollectionStats | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GCollectionStats');
}

export interface GCollectionStats_statsV2 {
  readonly G__typename: string;
  readonly numOwners: number;
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  readonly sevenDayVolume: GCollectionStats_statsV2_sevenDayVolume;
  readonly totalSupply: number;
  readonly totalVolume: GCollectionStats_statsV2_totalVolume;
  readonly floorPrice: GCollectionStats_statsV2_floorPrice | null;
  toJson(): JsonObject;
}

export interface GCollectionStats_statsV2_sevenDayVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GCollectionStats_statsV2_totalVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GCollectionStats_statsV2_floorPrice {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
  toJson(): JsonObject;
}

export class GCollectionStatsData extends BuiltValue<GCollectionStatsData, GCollectionStatsDataBuilder> implements GCollectionStats {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsData',
    typename: 'CollectionType',
    ifaces: ['GCollectionStats'],
    fields: [
      F.typename(),
      F.req('statsV2', T.value(() => GCollectionStatsData_statsV2)),
    ],
    cls: () => GCollectionStatsData,
    builder: () => new GCollectionStatsDataBuilder(),
  });
  static create(updates?: (b: GCollectionStatsDataBuilder) => void): GCollectionStatsData {
    return createValue<GCollectionStatsData, GCollectionStatsDataBuilder>(GCollectionStatsData.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionStatsData> {
    return structSerializer<GCollectionStatsData>(GCollectionStatsData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionStatsData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData | null {
    return serializers.deserializeWith(GCollectionStatsData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionStatsData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get statsV2(): GCollectionStatsData_statsV2 {
    return this.$v[1] as GCollectionStatsData_statsV2;
  }
}

export class GCollectionStatsDataBuilder extends Builder<GCollectionStatsData> {
  constructor() {
    super(GCollectionStatsData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get statsV2(): GCollectionStatsData_statsV2Builder {
    return this.$nested(1) as GCollectionStatsData_statsV2Builder;
  }
  set statsV2(v: GCollectionStatsData_statsV2Builder | null | undefined) {
    this.$set(1, v);
  }
}

export class GCollectionStatsData_statsV2 extends BuiltValue<GCollectionStatsData_statsV2, GCollectionStatsData_statsV2Builder> implements GCollectionStats_statsV2 {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsData_statsV2',
    typename: 'CollectionStatsV2Type',
    ifaces: ['GCollectionStats_statsV2'],
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => GCollectionStatsData_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => GCollectionStatsData_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => GCollectionStatsData_statsV2_floorPrice)),
    ],
    cls: () => GCollectionStatsData_statsV2,
    builder: () => new GCollectionStatsData_statsV2Builder(),
  });
  static create(updates?: (b: GCollectionStatsData_statsV2Builder) => void): GCollectionStatsData_statsV2 {
    return createValue<GCollectionStatsData_statsV2, GCollectionStatsData_statsV2Builder>(GCollectionStatsData_statsV2.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionStatsData_statsV2> {
    return structSerializer<GCollectionStatsData_statsV2>(GCollectionStatsData_statsV2.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionStatsData_statsV2;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2 | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2 | null {
    return serializers.deserializeWith(GCollectionStatsData_statsV2.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionStatsData_statsV2.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get numOwners(): number {
    return this.$v[1] as number;
  }
  get oneDayChange(): number {
    return this.$v[2] as number;
  }
  get sevenDayChange(): number {
    return this.$v[3] as number;
  }
  get sevenDayVolume(): GCollectionStatsData_statsV2_sevenDayVolume {
    return this.$v[4] as GCollectionStatsData_statsV2_sevenDayVolume;
  }
  get totalSupply(): number {
    return this.$v[5] as number;
  }
  get totalVolume(): GCollectionStatsData_statsV2_totalVolume {
    return this.$v[6] as GCollectionStatsData_statsV2_totalVolume;
  }
  get floorPrice(): GCollectionStatsData_statsV2_floorPrice | null {
    return this.$v[7] as GCollectionStatsData_statsV2_floorPrice | null;
  }
}

export class GCollectionStatsData_statsV2Builder extends Builder<GCollectionStatsData_statsV2> {
  constructor() {
    super(GCollectionStatsData_statsV2.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get numOwners(): number | null {
    return this.$get(1) as number | null;
  }
  set numOwners(v: number | null | undefined) {
    this.$set(1, v);
  }
  get oneDayChange(): number | null {
    return this.$get(2) as number | null;
  }
  set oneDayChange(v: number | null | undefined) {
    this.$set(2, v);
  }
  get sevenDayChange(): number | null {
    return this.$get(3) as number | null;
  }
  set sevenDayChange(v: number | null | undefined) {
    this.$set(3, v);
  }
  get sevenDayVolume(): GCollectionStatsData_statsV2_sevenDayVolumeBuilder {
    return this.$nested(4) as GCollectionStatsData_statsV2_sevenDayVolumeBuilder;
  }
  set sevenDayVolume(v: GCollectionStatsData_statsV2_sevenDayVolumeBuilder | null | undefined) {
    this.$set(4, v);
  }
  get totalSupply(): number | null {
    return this.$get(5) as number | null;
  }
  set totalSupply(v: number | null | undefined) {
    this.$set(5, v);
  }
  get totalVolume(): GCollectionStatsData_statsV2_totalVolumeBuilder {
    return this.$nested(6) as GCollectionStatsData_statsV2_totalVolumeBuilder;
  }
  set totalVolume(v: GCollectionStatsData_statsV2_totalVolumeBuilder | null | undefined) {
    this.$set(6, v);
  }
  get floorPrice(): GCollectionStatsData_statsV2_floorPriceBuilder {
    return this.$nested(7) as GCollectionStatsData_statsV2_floorPriceBuilder;
  }
  set floorPrice(v: GCollectionStatsData_statsV2_floorPriceBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GCollectionStatsData_statsV2_sevenDayVolume extends BuiltValue<GCollectionStatsData_statsV2_sevenDayVolume, GCollectionStatsData_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsData_statsV2_sevenDayVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_sevenDayVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GCollectionStatsData_statsV2_sevenDayVolume,
    builder: () => new GCollectionStatsData_statsV2_sevenDayVolumeBuilder(),
  });
  static create(updates?: (b: GCollectionStatsData_statsV2_sevenDayVolumeBuilder) => void): GCollectionStatsData_statsV2_sevenDayVolume {
    return createValue<GCollectionStatsData_statsV2_sevenDayVolume, GCollectionStatsData_statsV2_sevenDayVolumeBuilder>(GCollectionStatsData_statsV2_sevenDayVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionStatsData_statsV2_sevenDayVolume> {
    return structSerializer<GCollectionStatsData_statsV2_sevenDayVolume>(GCollectionStatsData_statsV2_sevenDayVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionStatsData_statsV2_sevenDayVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2_sevenDayVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2_sevenDayVolume | null {
    return serializers.deserializeWith(GCollectionStatsData_statsV2_sevenDayVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionStatsData_statsV2_sevenDayVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GCollectionStatsData_statsV2_sevenDayVolumeBuilder extends Builder<GCollectionStatsData_statsV2_sevenDayVolume> {
  constructor() {
    super(GCollectionStatsData_statsV2_sevenDayVolume.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get unit(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set unit(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GCollectionStatsData_statsV2_totalVolume extends BuiltValue<GCollectionStatsData_statsV2_totalVolume, GCollectionStatsData_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsData_statsV2_totalVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_totalVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GCollectionStatsData_statsV2_totalVolume,
    builder: () => new GCollectionStatsData_statsV2_totalVolumeBuilder(),
  });
  static create(updates?: (b: GCollectionStatsData_statsV2_totalVolumeBuilder) => void): GCollectionStatsData_statsV2_totalVolume {
    return createValue<GCollectionStatsData_statsV2_totalVolume, GCollectionStatsData_statsV2_totalVolumeBuilder>(GCollectionStatsData_statsV2_totalVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionStatsData_statsV2_totalVolume> {
    return structSerializer<GCollectionStatsData_statsV2_totalVolume>(GCollectionStatsData_statsV2_totalVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionStatsData_statsV2_totalVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2_totalVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2_totalVolume | null {
    return serializers.deserializeWith(GCollectionStatsData_statsV2_totalVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionStatsData_statsV2_totalVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GCollectionStatsData_statsV2_totalVolumeBuilder extends Builder<GCollectionStatsData_statsV2_totalVolume> {
  constructor() {
    super(GCollectionStatsData_statsV2_totalVolume.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get unit(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set unit(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GCollectionStatsData_statsV2_floorPrice extends BuiltValue<GCollectionStatsData_statsV2_floorPrice, GCollectionStatsData_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GCollectionStatsData_statsV2_floorPrice',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_floorPrice'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GCollectionStatsData_statsV2_floorPrice,
    builder: () => new GCollectionStatsData_statsV2_floorPriceBuilder(),
  });
  static create(updates?: (b: GCollectionStatsData_statsV2_floorPriceBuilder) => void): GCollectionStatsData_statsV2_floorPrice {
    return createValue<GCollectionStatsData_statsV2_floorPrice, GCollectionStatsData_statsV2_floorPriceBuilder>(GCollectionStatsData_statsV2_floorPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GCollectionStatsData_statsV2_floorPrice> {
    return structSerializer<GCollectionStatsData_statsV2_floorPrice>(GCollectionStatsData_statsV2_floorPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GCollectionStatsData_statsV2_floorPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2_floorPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GCollectionStatsData_statsV2_floorPrice | null {
    return serializers.deserializeWith(GCollectionStatsData_statsV2_floorPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GCollectionStatsData_statsV2_floorPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GCollectionStatsData_statsV2_floorPriceBuilder extends Builder<GCollectionStatsData_statsV2_floorPrice> {
  constructor() {
    super(GCollectionStatsData_statsV2_floorPrice.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get unit(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set unit(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}
