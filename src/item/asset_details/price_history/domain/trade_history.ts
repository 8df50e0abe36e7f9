/** One bucket of the history, dated by the local midnight of the day it starts. Amounts in whole tokens. */
export class TradeHistoryDataPoint {
  constructor(
    /** Paid per item in the bucket; 0 for a bucket without items. */
    readonly avgPrice: number,
    readonly volume: number,
    readonly date: Date,
    /** Items sold in the bucket. */
    readonly quantity: number,
  ) {}
}

/** The chart-ready price history. */
export class TradeHistory {
  constructor(
    /** Upper bound of the price axis, rounded for display. */
    readonly maxPrice: number,
    /** Upper bound of the volume axis: twice the largest bucket volume. */
    readonly maxVolume: number,
    /** One point per bucket, oldest first. */
    readonly points: readonly TradeHistoryDataPoint[],
    /** Every calendar day from the first bucket's start day, one local midnight each, oldest first. */
    readonly days: readonly Date[],
    /** For each entry of `days` (keyed by its time in milliseconds), the point of the bucket that starts that day. */
    readonly pointsByDay: ReadonlyMap<number, TradeHistoryDataPoint | null>,
  ) {}

  /** The point of the bucket that starts on `day` (a local midnight), if any. */
  pointOn(day: Date): TradeHistoryDataPoint | null {
    return this.pointsByDay.get(day.getTime()) ?? null;
  }
}
