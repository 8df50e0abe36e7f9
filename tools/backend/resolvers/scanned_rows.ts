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

/**
 * "Type.field" to the most items one use of each list field that is not paged gives: the document
 * cost counts what such a list asks of each item that many times.
 */
export function listLengths(data: FixtureDataset): ReadonlyMap<string, number> {
  const collections = [...data.collections, ...rankedCatalogue(data)];
  const traits = (kind: 'string' | 'numeric') => Math.max(0, ...collections.map((c) => c.traits.filter((t) => t.kind === kind).length));
  const counts = Math.max(0, ...collections.flatMap((c) => c.traits.map((t) => (t.kind === 'string' ? t.values.length : 0))));
  return new Map([
    ['Query.promotions', data.collections.length],
    ['CollectionType.numericTraits', traits('numeric')],
    ['CollectionType.stringTraits', traits('string')],
    ['StringTraitType.counts', counts],
    // one point per time bucket with a sale at most
    ['TradeHistoryType.results', data.events.length],
  ]);
}
