/** @jest-environment node */
import { createFixtureIndex, generateFixtures, weiToEth, type FixtureDataset } from '../fixtures';

/**
 * Generates datasets in memory and checks that a seed repeats its result and that the records of a
 * dataset agree with each other. The size test hands its data to checkConsistency, which looks
 * references up through the index, throws at the first broken one and ends by recomputing each
 * collection's figures from the events and items. The origin is shared because the image check
 * expects it at the start of the addresses.
 */
const ORIGIN = 'http://127.0.0.1:4999';

describe('fixture generation', () => {
  it('gives the same dataset for the same seed and another one for another seed', () => {
    const a = generateFixtures({ size: 'small', seed: 7, origin: ORIGIN });
    expect(generateFixtures({ size: 'small', seed: 7, origin: ORIGIN })).toEqual(a);
    const b = generateFixtures({ size: 'small', seed: 8, origin: ORIGIN });
    expect(b.accounts.map((x) => x.address)).not.toEqual(a.accounts.map((x) => x.address));
  });

  it.each([
    ['small', 6, 60],
    ['large', 50, 5000],
  ] as const)('builds the %s size with %i collections and %i items', (size, collections, assets) => {
    const data = generateFixtures({ size, seed: 1, origin: ORIGIN });
    expect(data.collections).toHaveLength(collections);
    expect(data.assets).toHaveLength(assets);
    // With no bundles the loop over them in checkConsistency would pass without checking anything.
    expect(data.bundles.length).toBeGreaterThan(0);
    checkConsistency(data);
  });
});

/** Every reference resolves, and the derived figures agree with the records. */
function checkConsistency(data: FixtureDataset): void {
  const index = createFixtureIndex(data);
  // As this always throws, an expression such as get(key) ?? fail(text) leaves a value that is
  // certainly defined.
  const fail = (what: string) => {
    throw new Error(what);
  };
  // The ids of all kinds of record are pooled, so an account and an order sharing one id count as
  // a duplicate too.
  const relayIds = [data.accounts, data.collections, data.contracts, data.assets, data.bundles, data.orders, data.events, data.paymentAssets]
    .flat()
    .map((r) => r.relayId);
  if (new Set(relayIds).size !== relayIds.length) fail('duplicate relay ids');
  if (new Set(data.collections.map((c) => c.slug)).size !== data.collections.length) fail('duplicate collection slugs');
  // A map keeps one entry per key, so two items with the same key would make it smaller than the
  // list.
  if (index.assetsByKey.size !== data.assets.length) fail('two items share contract and token id');
  for (const a of data.accounts) if (!/^0x[0-9a-f]{40}$/.test(a.address)) fail(`bad address ${a.address}`);
  for (const asset of data.assets) {
    const collection = index.collectionsBySlug.get(asset.collectionSlug) ?? fail(`no collection for ${asset.relayId}`);
    if (!index.accountsByAddress.has(asset.ownerAddress)) fail(`unknown owner of ${asset.relayId}`);
    if (index.contractsByAddress.get(asset.contractAddress)?.collectionSlug !== asset.collectionSlug) fail('contract mismatch');
    if (!asset.imageUrl.startsWith(`${ORIGIN}/images/`)) fail(`image off origin: ${asset.imageUrl}`);
    // the owner is the last receiver in the item's history
    const lastMove = (index.eventsByAssetRelayId.get(asset.relayId) ?? []).find((e) => e.toAddress !== null);
    // The first event with a receiver is the latest one only because events run newest first,
    // which is checked further down. An item without such an event fails as well.
    if (lastMove?.toAddress !== asset.ownerAddress) fail(`owner of ${asset.relayId} is not its last receiver`);
    for (const t of asset.traits) {
      const trait = collection.traits.find((ct) => ct.traitType === t.traitType) ?? fail(`trait ${t.traitType} unknown`);
      if (trait.kind === 'string' && trait.values.find((v) => v.value === t.value)?.count !== t.count) fail('trait count mismatch');
    }
  }
  for (const b of data.bundles) {
    // An id that matches no item gives undefined as the owner and so fails here too.
    for (const id of b.assetRelayIds)
      if (index.assetsByRelayId.get(id)?.ownerAddress !== b.makerAddress) fail(`bundle ${b.slug} holds an item its maker does not own`);
  }
  for (const o of data.orders) {
    if (o.target.kind === 'asset' && !index.assetsByRelayId.has(o.target.assetRelayId)) fail('order on unknown item');
    if (o.target.kind === 'bundle' && !index.bundlesBySlug.has(o.target.bundleSlug)) fail('order on unknown bundle');
    // Only asks are tied to ownership; an order of another side may come from an account that does
    // not hold the item.
    if (o.side === 'ASK' && o.target.kind === 'asset' && index.assetsByRelayId.get(o.target.assetRelayId)?.ownerAddress !== o.makerAddress)
      fail('listing by a non-owner');
    // An order closing exactly at the epoch counts as expired; null means that it has no closing
    // time.
    if (o.closedAt !== null && o.closedAt <= data.epoch) fail('order expired at the epoch');
  }
  // Neighbours with equal times are in order; only an older event before a newer one fails.
  for (let i = 1; i < data.events.length; i++) if (data.events[i - 1].timestamp < data.events[i].timestamp) fail('events not newest first');
  for (const c of data.collections) {
    const sales = data.events.filter((e) => e.collectionSlug === c.slug && e.eventType === 'AUCTION_SUCCESSFUL');
    expect(c.stats.totalSales).toBe(sales.length);
    // The volume is a sum of floating point numbers, so it is compared to 3 decimals and not
    // exactly. A sale without a price adds 0.
    expect(c.stats.totalVolume).toBeCloseTo(
      sales.reduce((sum, e) => sum + weiToEth(e.price ?? '0'), 0),
      3,
    );
    // Supply counts units and not items: two items with supplies of 1 and 5 make 6.
    expect(c.stats.totalSupply).toBe((index.assetsByCollection.get(c.slug) ?? []).reduce((n, a) => n + a.supply, 0));
  }
}
