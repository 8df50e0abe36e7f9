/*
 * Ties each sort of the rankings list to its on-screen label and to the sort value of the GraphQL
 * schema, so that the filter can hold one local enum while `sortUiName` and `rankingsRequest` turn
 * it into text or a query variable through `RankingsFilterSortExt`.
 */
import { GCollectionSort } from '../../graphql_schema/schema.schema.gql';

/** The sorts of the rankings list, in the order the sort sheet lists them. */
export enum RankingsFilterSort {
  sevenDayVolume = 'sevenDayVolume',
  oneDayVolume = 'oneDayVolume',
  totalVolume = 'totalVolume',
  sevenDayChange = 'sevenDayChange',
  averagePrice = 'averagePrice',
  numberOfOwners = 'numberOfOwners',
  totalSupply = 'totalSupply',
}

/**
 * A string enum has no reverse mapping, so `Object.values` gives just the seven sorts, in
 * declaration order. Moving an enum member therefore moves its row.
 */
export const RANKINGS_FILTER_SORTS: readonly RankingsFilterSort[] = Object.values(RankingsFilterSort);

const UI_NAMES: Record<RankingsFilterSort, string> = {
  [RankingsFilterSort.sevenDayVolume]: 'Seven day volume',
  [RankingsFilterSort.oneDayVolume]: '24h volume',
  [RankingsFilterSort.totalVolume]: 'All-time volume',
  [RankingsFilterSort.sevenDayChange]: 'Seven day change',
  [RankingsFilterSort.averagePrice]: 'Average price',
  [RankingsFilterSort.numberOfOwners]: 'Number of owners',
  [RankingsFilterSort.totalSupply]: 'Total supply',
};

/**
 * The values are functions, so a `GCollectionSort` member is read when `getValue` runs and not
 * while this module loads. The `Record` type makes a sort without an entry a compile error.
 */
const VALUES: Record<RankingsFilterSort, () => GCollectionSort> = {
  [RankingsFilterSort.sevenDayVolume]: () => GCollectionSort.SEVEN_DAY_VOLUME,
  [RankingsFilterSort.oneDayVolume]: () => GCollectionSort.ONE_DAY_VOLUME,
  [RankingsFilterSort.totalVolume]: () => GCollectionSort.TOTAL_VOLUME,
  [RankingsFilterSort.sevenDayChange]: () => GCollectionSort.SEVEN_DAY_CHANGE,
  [RankingsFilterSort.averagePrice]: () => GCollectionSort.AVERAGE_PRICE,
  // The server's name differs here from the local one, so the value can't be derived from the enum
  // text.
  [RankingsFilterSort.numberOfOwners]: () => GCollectionSort.NUM_OWNERS,
  [RankingsFilterSort.totalSupply]: () => GCollectionSort.TOTAL_SUPPLY,
};

export const RankingsFilterSortExt = {
  /** The label of the sort. */
  getUiName: (sort: RankingsFilterSort): string => UI_NAMES[sort],
  /** The server's sort value. */
  getValue: (sort: RankingsFilterSort): GCollectionSort => VALUES[sort](),
};
