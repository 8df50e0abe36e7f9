/**
 * The rows of the dataset each field reads to answer, whatever page it is asked for (`first: 0`
 * included): the fields that filter or sort a whole table. The document cost counts them.
 */
import type { FixtureDataset } from '../fixtures';
import { rankedCatalogue } from '../fixtures/catalogue';

/** "Type.field" to the rows one use of the field reads. */
export function scannedRows(data: FixtureDataset): ReadonlyMap<string, number> {
  const { accounts, assets, bundles, collections, events, orders } = data;
  return new Map([
    ['Query.account', accounts.length],
    ['Query.accounts', accounts.length],
    ['Query.assetEvents', events.length],
    ['Query.collections', rankedCatalogue(data).length],
    ['Query.orders', orders.length],
    ['Query.promotions', collections.length],
    ['Query.search', assets.length + bundles.length],
    ['Query.searchCollections', collections.length],
    ['Query.tradeHistory', events.length],
    ['Query.trendingCollections', collections.length],
  ]);
}
