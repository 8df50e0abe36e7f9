import { toIso8601StringWithTimezone } from '../../../../common/ext/date_time_ext';

/** The time ranges of the price history, in the order the duration sheet offers them. */
export enum PriceHistoryDuration {
  allTime = 'allTime',
  last7days = 'last7days',
  last14days = 'last14days',
  last30days = 'last30days',
  last60days = 'last60days',
  last90days = 'last90days',
  lastYear = 'lastYear',
}

export const PRICE_HISTORY_DURATIONS: readonly PriceHistoryDuration[] = Object.values(PriceHistoryDuration);

const DAY_MS = 24 * 60 * 60 * 1000;

interface DurationSpec {
  readonly title: string;
  readonly avgPricePrefix: string;
  /** Whole days the range reaches back; null for no cut-off. */
  readonly days: number | null;
}

const SPECS: Record<PriceHistoryDuration, DurationSpec> = {
  [PriceHistoryDuration.allTime]: { title: 'All Time', avgPricePrefix: 'All Time', days: null },
  [PriceHistoryDuration.last7days]: { title: 'Last 7 Days', avgPricePrefix: '7 Days', days: 7 },
  [PriceHistoryDuration.last14days]: { title: 'Last 14 Days', avgPricePrefix: '14 Days', days: 14 },
  [PriceHistoryDuration.last30days]: { title: 'Last 30 days', avgPricePrefix: '30 days', days: 30 },
  [PriceHistoryDuration.last60days]: { title: 'Last 60 days', avgPricePrefix: '60 days', days: 60 },
  [PriceHistoryDuration.last90days]: { title: 'Last 90 days', avgPricePrefix: '90 days', days: 90 },
  [PriceHistoryDuration.lastYear]: { title: 'Last Year', avgPricePrefix: 'Yearlong', days: 365 },
};

export const PriceHistoryDurationExt = {
  /** The text of the duration selector and of the duration sheet's rows. */
  uiFilterTitle: (duration: PriceHistoryDuration): string => SPECS[duration].title,
  /** The title of the average-price figure. */
  uiAvgPrice: (duration: PriceHistoryDuration): string => `${SPECS[duration].avgPricePrefix} Avg. Price`,
  /** The start of the range from the clock at `now`, with the device's offset; null for all time. */
  daysCutoffIso: (duration: PriceHistoryDuration, now: Date = new Date()): string | null => {
    const days = SPECS[duration].days;
    return days === null ? null : toIso8601StringWithTimezone(new Date(now.getTime() - days * DAY_MS));
  },
};
