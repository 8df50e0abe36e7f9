import { checkedData } from '../../../../common/ext/operation_response_ext';
import type { GTradeHistoryData } from '../../../../common/graphql_fragments/trade_history/history/trade_history.data.gql';
import type { GTradeHistoryVars } from '../../../../common/graphql_fragments/trade_history/history/trade_history.var.gql';
import type { OperationResponse } from '../../../../common/graphql/graphql_client';
import { parseToLocal } from '../../../../common/utils/date_time_parse';
import { getIt } from '../../../../di/get_it';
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
  const step = exponent >= 0 ? 10 ** exponent : Math.pow(10, exponent);
  return Math.ceil(largestPrice / step) * step;
}

/** The first of the values that is strictly the greatest. */
function largest(values: readonly number[]): number {
  return values.reduce((a, b) => (a > b ? a : b));
}

/** Builds the chart-ready `TradeHistory` from an answer of the price-history query. */
export class TradeHistoryGraphqlMapper {
  constructor(private readonly assetQuantityMapper: AssetQuantityGraphqlMapper = getIt.get(AssetQuantityGraphqlMapper)) {}

  /**
   * None when the server reports no buckets. Fails on a transport failure, an answer without
   * data, a bucket whose volume has no amount or decimals, or a bucket time that is not one.
   */
  map(response: OperationResponse<GTradeHistoryData, GTradeHistoryVars>): TradeHistory | null {
    const data = checkedData(response, 'price-history query');
    const results = [...data.tradeHistory.results];
    if (results.length === 0) return null;

    const points = results
      .map((result): IntermediatePoint => {
        const volume = this.assetQuantityMapper.map(result.volume);
        const total = volume.getPrice('1');
        // A bucket without items has no price of its own; it is 0, not the whole volume.
        const avgPrice = result.quantity === 0 ? 0 : volume.getPrice(String(result.quantity));
        if (total === null || avgPrice === null) throw new Error('A price-history bucket has no amount or decimals');
        const start = parseToLocal(result.bucketStart.value);
        const end = parseToLocal(result.bucketEnd.value);
        return {
          avgPrice,
          volume: total,
          start: start.getTime(),
          dayStart: localMidnight(start),
          dayEnd: localMidnight(end),
          quantity: result.quantity,
        };
      })
      // Oldest first, whatever order the server answered in (the sort keeps equal starts in order).
      .sort((a, b) => a.start - b.start);

    const maxPrice = priceAxisMax(largest(points.map((p) => p.avgPrice)));
    const maxVolume = largest(points.map((p) => p.volume)) * 2.0;

    const first = points[0].dayStart;
    const last = points[points.length - 1].dayEnd;
    const hours = Math.trunc((last.getTime() - first.getTime()) / HOUR_MS);
    // Rounding absorbs the 23- and 25-hour days of daylight-saving changes; a range always has a day.
    const dayCount = Math.max(1, Math.round(hours / 24));

    const pointsByDay = new Map<number, TradeHistoryDataPoint | null>();
    const days: Date[] = [];
    for (let i = 0; i < dayCount; i++) {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
      const match = points.find((p) => p.dayStart.getTime() === day.getTime());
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
