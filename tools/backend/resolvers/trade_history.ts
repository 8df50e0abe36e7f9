/**
 * The price history of an item or a collection: the fixture sales grouped into time buckets (UTC
 * hours, days, ISO weeks starting on Monday, or calendar months), oldest first. Each bucket gives
 * the number of items sold and the traded volume in ETH base units.
 */
import { GraphQLError } from 'graphql';

import { assetKey, type FixtureEvent } from '../fixtures';

import { paymentAssetWire } from './discovery_wire';
import type { BackendContext, ResolverMap } from './types';

export type BucketSize = 'HOUR' | 'DAY' | 'WEEK' | 'MONTH';

/**
 * `archetype` and `collection` may each be left out, but `sales` refuses a query that gives
 * neither; with both, a sale must match the two.
 */
interface TradeHistoryArgs {
  readonly archetype?: { assetContractAddress: string; tokenId: string; chain?: string | null } | null;
  readonly bucketSize?: BucketSize | null;
  readonly minTime?: string | null;
  readonly collection?: string | null;
}

/** The start of the bucket that holds `ms`, and the start of the next one (UTC). */
export function bucketOf(ms: number, size: BucketSize): { start: number; end: number } {
  const d = new Date(ms);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth();
  const day = d.getUTCDate();
  switch (size) {
    case 'HOUR': {
      const start = Date.UTC(y, m, day, d.getUTCHours());
      return { start, end: start + 3_600_000 };
    }
    case 'DAY': {
      const start = Date.UTC(y, m, day);
      // `Date.UTC` carries a day past the end of the month over, so on 31 January the end is 1
      // February. The end is exclusive: it equals the next bucket's start.
      return { start, end: Date.UTC(y, m, day + 1) };
    }
    case 'WEEK': {
      // `getUTCDay` counts from Sunday = 0. Adding 6 modulo 7 counts from Monday instead: Monday 1
      // gives 0, Wednesday 3 gives 2, Sunday 0 gives 6.
      const sinceMonday = (d.getUTCDay() + 6) % 7;
      return { start: Date.UTC(y, m, day - sinceMonday), end: Date.UTC(y, m, day - sinceMonday + 7) };
    }
    case 'MONTH':
      // In December `m + 1` is 12, which `Date.UTC` reads as January of the next year.
      return { start: Date.UTC(y, m, 1), end: Date.UTC(y, m + 1, 1) };
  }
}

function sales(args: TradeHistoryArgs, context: BackendContext): readonly FixtureEvent[] {
  const { archetype, collection } = args;
  if (!archetype && !collection) {
    throw new GraphQLError('Give an item (archetype) or a collection', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  let events: readonly FixtureEvent[];
  if (archetype) {
    const asset = context.index.assetsByKey.get(assetKey(archetype.assetContractAddress, archetype.tokenId));
    // An unknown item, or one on another chain than asked, has an empty history rather than an
    // error.
    if (!asset || (archetype.chain && archetype.chain !== asset.chain)) return [];
    events = context.index.eventsByAssetRelayId.get(asset.relayId) ?? [];
  } else {
    events = context.fixtures.events;
  }
  // Dropping sales without a price here is what lets `tradeHistory` assert `sale.price!`.
  return events.filter((e) => e.eventType === 'AUCTION_SUCCESSFUL' && e.price !== null && (!collection || e.collectionSlug === collection));
}

function tradeHistory(_source: unknown, args: TradeHistoryArgs, context: BackendContext): { results: unknown[] } {
  let minMs = -Infinity;
  if (args.minTime) {
    minMs = Date.parse(args.minTime);
    if (Number.isNaN(minMs)) throw new GraphQLError('minTime is not a date-time', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  const size = args.bucketSize ?? 'DAY';
  const buckets = new Map<number, { end: number; items: number; volume: bigint }>();
  for (const sale of sales(args, context)) {
    const at = Date.parse(sale.timestamp);
    // The limit applies to the sale, not to its bucket, so the first bucket can start before
    // `minTime` and hold only part of its sales.
    if (at < minMs) continue;
    const { start, end } = bucketOf(at, size);
    // Buckets come into being with their first sale, so a period without sales is absent from the
    // results, not a zero entry.
    const bucket = buckets.get(start) ?? { end, items: 0, volume: 0n };
    bucket.items += Number(sale.quantity);
    // Summed as bigint, because amounts in base units soon exceed what a number holds exactly.
    bucket.volume += BigInt(sale.price!);
    buckets.set(start, bucket);
  }
  const eth = context.index.paymentAssetsBySymbol.get('ETH');
  const volumeAsset = eth && paymentAssetWire(eth);
  // The map keeps the order in which buckets were first met, so oldest first needs this sort by
  // start.
  const results = [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([start, b]) => ({
      quantity: b.items,
      bucketStart: new Date(start).toISOString(),
      bucketEnd: new Date(b.end).toISOString(),
      volume: { asset: volumeAsset, quantity: b.volume.toString() },
    }));
  return { results };
}

export const tradeHistoryResolvers: ResolverMap = {
  Query: { tradeHistory },
};
