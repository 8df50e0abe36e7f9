import { checkedData } from '../../../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../../../common/graphql/graphql_client';
import type { GTradeHistoryData } from '../../../../common/graphql_fragments/trade_history/history/trade_history.data.gql';
import type { GTradeHistoryVars } from '../../../../common/graphql_fragments/trade_history/history/trade_history.var.gql';
import { tryParseToLocal } from '../../../../common/utils/date_time_parse';
import { logger } from '../../../../common/utils/logger';
import { getIt } from '../../../../di/get_it';
import { GBucketSize } from '../../../../graphql_schema/schema.schema.gql';
import { AssetQuantityGraphqlMapper } from '../../../../search/detailed/mappers/asset_quantity_graphql_mapper';
import { TradeHistory, TradeHistoryDataPoint } from '../domain/trade_history';

interface IntermediatePoint {
  readonly avgPrice: number;
  readonly volume: number;
  /** The bucket's start, to order the buckets. */
  readonly start: number;
  readonly dayStart: Date;
  readonly dayEnd: Date;
  readonly quantity: number;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The local midnight that begins the calendar day of `date`. */
function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** The upper bound of the price axis: the largest price rounded up at its order of magnitude. */
export function priceAxisMax(largestPrice: number): number {
  const exponent = largestPrice === 0 ? 1 : roundHalfAway(Math.log(largestPrice) / Math.LN10);
  if (exponent >= 0) {
    const step = 10 ** exponent;
    return Math.ceil(largestPrice / step) * step;
  }
  // A negative power of ten has no exact binary value (10 ** -4 is 0.00009999999999999999), so
  // count in steps through the exact whole number 10 ** -exponent: 0.0001 stays 0.0001, not 0.0002.
  const stepsPerUnit = 10 ** -exponent;
  return Math.ceil(largestPrice * stepsPerUnit) / stepsPerUnit;
}

/** No trade is older than this; an earlier bucket time is a fault of the answer. */
const EARLIEST_BUCKET_MS = Date.UTC(2015, 0, 1);

const BUCKET_MS = new Map<string, number>([
  [GBucketSize.HOUR.name, HOUR_MS],
  [GBucketSize.DAY.name, DAY_MS],
  [GBucketSize.WEEK.name, 7 * DAY_MS],
  [GBucketSize.MONTH.name, 31 * DAY_MS],
]);

/** What a price-history request asked for, so the answer can be checked against it. */
export interface AskedRange {
  /** The clock when the request was made. */
  readonly now: Date;
  /** The start of the range; none for all time. */
  readonly minTime: Date | null;
  readonly bucketSize: GBucketSize;
}

/**
 * The times a bucket of the asked range can have: from the range's start (2015 for all time)
 * less one bucket, since the first bucket may begin before the start, to one bucket (at least a
 * day) after now, where the bucket in progress ends. An hour on either side allows for a clock
 * that is a little off.
 */
export function plausibleBucketWindow(asked: AskedRange): { readonly from: number; readonly to: number } {
  const bucket = BUCKET_MS.get(asked.bucketSize.name) ?? DAY_MS;
  const from = asked.minTime === null ? EARLIEST_BUCKET_MS : Math.max(EARLIEST_BUCKET_MS, asked.minTime.getTime() - bucket - HOUR_MS);
  return { from, to: asked.now.getTime() + Math.max(bucket, DAY_MS) + HOUR_MS };
}

/** The first of the values that is strictly the greatest. */
function largest(values: readonly number[]): number {
  return values.reduce((a, b) => (a > b ? a : b));
}

/** Builds the chart-ready `TradeHistory` from an answer of the price-history query. */
export class TradeHistoryGraphqlMapper {
  constructor(private readonly assetQuantityMapper: AssetQuantityGraphqlMapper = getIt.get(AssetQuantityGraphqlMapper)) {}

  /**
   * None when the server reports no buckets, or none it can place. Fails on a transport failure,
   * an answer without data, or a bucket whose volume has no amount or decimals. A bucket whose
   * start or end is not a time, or lies outside the asked range (see `plausibleBucketWindow`), is
   * left out, so the day grid spans at most the asked range.
   */
  map(
    response: OperationResponse<GTradeHistoryData, GTradeHistoryVars>,
    asked: AskedRange = { now: new Date(), minTime: null, bucketSize: GBucketSize.DAY },
  ): TradeHistory | null {
    const data = checkedData(response, 'price-history query');
    const results = [...data.tradeHistory.results];
    if (results.length === 0) return null;

    const window = plausibleBucketWindow(asked);
    const within = (date: Date | null): date is Date => date !== null && date.getTime() >= window.from && date.getTime() <= window.to;
    const left: string[] = [];
    const points = results
      .flatMap((result): IntermediatePoint[] => {
        const volume = this.assetQuantityMapper.map(result.volume);
        const total = volume.getPrice('1');
        // A bucket without items has no price of its own; it is 0, not the whole volume.
        const avgPrice = result.quantity === 0 ? 0 : volume.getPrice(String(result.quantity));
        if (total === null || avgPrice === null) throw new Error('A price-history bucket has no amount or decimals');
        const start = tryParseToLocal(result.bucketStart.value);
        const end = tryParseToLocal(result.bucketEnd.value);
        if (!within(start) || !within(end)) {
          left.push(`${result.bucketStart.value} to ${result.bucketEnd.value}`);
          return [];
        }
        return [
          {
            avgPrice,
            volume: total,
            start: start.getTime(),
            dayStart: localMidnight(start),
            dayEnd: localMidnight(end),
            quantity: result.quantity,
          },
        ];
      })
      // Oldest first, whatever order the server answered in (the sort keeps equal starts in order).
      .sort((a, b) => a.start - b.start);
    if (left.length > 0) {
      logger.warning(`Price-history buckets left out, times unreadable or outside the asked range: ${left.length} (${left.slice(0, 3).join(', ')})`);
    }
    if (points.length === 0) return null;

    const maxPrice = priceAxisMax(largest(points.map((p) => p.avgPrice)));
    const maxVolume = largest(points.map((p) => p.volume)) * 2.0;

    const first = points[0].dayStart;
    const last = points[points.length - 1].dayEnd;
    const hours = Math.trunc((last.getTime() - first.getTime()) / HOUR_MS);
    // Rounding absorbs the 23- and 25-hour days of daylight-saving changes; a range always has a day.
    const dayCount = Math.max(1, Math.round(hours / 24));

    // the first point of each day, found once for each day rather than searched for
    const firstOfDay = new Map<number, IntermediatePoint>();
    for (const point of points) if (!firstOfDay.has(point.dayStart.getTime())) firstOfDay.set(point.dayStart.getTime(), point);
    const pointsByDay = new Map<number, TradeHistoryDataPoint | null>();
    const days: Date[] = [];
    for (let i = 0; i < dayCount; i++) {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
      const match = firstOfDay.get(day.getTime());
      days.push(day);
      pointsByDay.set(day.getTime(), match ? new TradeHistoryDataPoint(match.avgPrice, match.volume, day, match.quantity) : null);
    }

    return new TradeHistory(
      maxPrice,
      maxVolume,
      points.map((p) => new TradeHistoryDataPoint(p.avgPrice, p.volume, p.dayStart, p.quantity)),
      days,
      pointsByDay,
    );
  }
}
