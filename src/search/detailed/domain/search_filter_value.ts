/*
 * Turns a chosen sort into the label shown for it and into the sort field and direction that a
 * search request carries. One table holds all three per sort, and the accessor functions at the
 * end only look a value up in it, so label, field and direction change together. Toggles and
 * result models need no table: their labels are computed from their wire names, with one exception
 * for single items.
 */
import { GSearchResultModel, GSearchSortBy, type GSearchToggle } from '../../../graphql_schema/schema.schema.gql';

/** The sorts of the search, in the order the filter sheet offers them. */
export enum SearchFilterValue {
  recentlyListed = 'recentlyListed',
  recentlyCreated = 'recentlyCreated',
  recentlySold = 'recentlySold',
  endingSoon = 'endingSoon',
  priceLowToHigh = 'priceLowToHigh',
  priceHighToLow = 'priceHighToLow',
  highestLastSale = 'highestLastSale',
  mostViewed = 'mostViewed',
  mostFavorited = 'mostFavorited',
  oldest = 'oldest',
}

/**
 * `Object.values` lists string keys in the order they were written, so reordering the enum's
 * members reorders this list too.
 */
export const SEARCH_FILTER_VALUES: readonly SearchFilterValue[] = Object.values(SearchFilterValue);

interface SortSpec {
  readonly uiName: string;
  /**
   * A function, so the schema's sort value is read when a sort is looked up and not while the
   * table is being built.
   */
  readonly sortBy: () => GSearchSortBy;
  readonly ascending: boolean;
}

/**
 * The `Record` type makes the compiler ask for an entry for each sort. Two sorts may share a field
 * and differ only in direction: `PRICE` ascending is low to high and descending is high to low,
 * and `CREATED_DATE` serves both recently created and oldest.
 */
const SORTS: Record<SearchFilterValue, SortSpec> = {
  [SearchFilterValue.recentlyListed]: { uiName: 'Recently Listed', sortBy: () => GSearchSortBy.LISTING_DATE, ascending: false },
  [SearchFilterValue.recentlyCreated]: { uiName: 'Recently Created', sortBy: () => GSearchSortBy.CREATED_DATE, ascending: false },
  [SearchFilterValue.recentlySold]: { uiName: 'Recently Sold', sortBy: () => GSearchSortBy.LAST_SALE_DATE, ascending: false },
  [SearchFilterValue.endingSoon]: { uiName: 'Ending Soon', sortBy: () => GSearchSortBy.EXPIRATION_DATE, ascending: true },
  [SearchFilterValue.priceLowToHigh]: { uiName: 'Price: Low to High', sortBy: () => GSearchSortBy.PRICE, ascending: true },
  [SearchFilterValue.priceHighToLow]: { uiName: 'Price: High to Low', sortBy: () => GSearchSortBy.PRICE, ascending: false },
  [SearchFilterValue.highestLastSale]: { uiName: 'Highest Last Sale', sortBy: () => GSearchSortBy.LAST_SALE_PRICE, ascending: false },
  [SearchFilterValue.mostViewed]: { uiName: 'Most Viewed', sortBy: () => GSearchSortBy.VIEWER_COUNT, ascending: false },
  [SearchFilterValue.mostFavorited]: { uiName: 'Most Favorited', sortBy: () => GSearchSortBy.FAVORITE_COUNT, ascending: false },
  [SearchFilterValue.oldest]: { uiName: 'Oldest', sortBy: () => GSearchSortBy.CREATED_DATE, ascending: true },
};

export const SearchFilterValueExt = {
  getUiName: (value: SearchFilterValue): string => SORTS[value].uiName,
  sortBy: (value: SearchFilterValue): GSearchSortBy => SORTS[value].sortBy(),
  sortAscending: (value: SearchFilterValue): boolean => SORTS[value].ascending,
};

/** A wire name as a label: lower case, blanks for underscores, the first letter upper-cased. */
function wireNameLabel(name: string): string {
  // The `g` flag replaces each underscore, not just the first: "HAS_OFFERS" becomes "has offers",
  // then "Has offers". An empty name stays empty.
  const text = name.toLowerCase().replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const GSearchToggleExt = {
  /** Buy now, On auction, Is new, Has offers. */
  getUiName: (toggle: GSearchToggle): string => wireNameLabel(toggle.name),
};

export const GSearchResultModelExt = {
  /** "Single Items" for items, else the wire name as a label (Bundles). */
  getUiName: (model: GSearchResultModel): string => (model === GSearchResultModel.ASSETS ? 'Single Items' : wireNameLabel(model.name)),
};
