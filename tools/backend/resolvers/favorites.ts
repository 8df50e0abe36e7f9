/**
 * The item mutations: marking a favourite (signed-in accounts only) and recording a visit (any
 * caller), and the two item fields that the favourites change.
 *
 * Favourites live in memory, per running back end and per account: a later read of an item for the
 * same account shows its flag, and every account's mark counts in the item's favourites count. An
 * item's flag is answered for the request's viewer ("x-viewer-address"), else for the signed-in
 * account.
 * This module owns `AssetType.isFavorite` and `AssetType.favoritesCount`; item resolvers elsewhere
 * hand their `FixtureAsset` records on and leave these two fields to it.
 */
import { GraphQLError } from 'graphql';

import type { FixtureAsset, FixtureDataset } from '../fixtures';

import type { BackendContext, ResolverMap } from './types';

/** The marks of one running back end: account address (lower case) to the items it marked. */
type FavoriteMarks = Map<string, Set<string>>;

const marksByDataset = new WeakMap<FixtureDataset, FavoriteMarks>();

function marksOf(context: BackendContext): FavoriteMarks {
  let marks = marksByDataset.get(context.fixtures);
  if (!marks) marksByDataset.set(context.fixtures, (marks = new Map()));
  return marks;
}

/** Whether the account has marked the item. */
export function isFavoriteOf(context: BackendContext, address: string, assetRelayId: string): boolean {
  return marksOf(context).get(address.toLowerCase())?.has(assetRelayId) ?? false;
}

/** The relay ids of the items the account marked, the latest mark first. */
export function favoritesOf(context: BackendContext, address: string): string[] {
  return [...(marksOf(context).get(address.toLowerCase()) ?? [])].reverse();
}

/** How many accounts marked the item in this run. */
function markCount(context: BackendContext, assetRelayId: string): number {
  let n = 0;
  for (const items of marksOf(context).values()) if (items.has(assetRelayId)) n++;
  return n;
}

function requireAsset(context: BackendContext, relayId: unknown): FixtureAsset {
  const asset = typeof relayId === 'string' ? context.index.assetsByRelayId.get(relayId) : undefined;
  if (!asset) throw new GraphQLError('Asset not found', { extensions: { code: 'NOT_FOUND' } });
  return asset;
}

function updateFavorite(_source: unknown, args: { asset: string; isFavorite: boolean }, context: BackendContext): boolean {
  if (context.auth === null) {
    throw new GraphQLError('Authentication required', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  const asset = requireAsset(context, args.asset);
  const marks = marksOf(context);
  let items = marks.get(context.auth.address);
  if (!items) marks.set(context.auth.address, (items = new Set()));
  if (args.isFavorite) items.add(asset.relayId);
  else items.delete(asset.relayId);
  return args.isFavorite;
}

function createAssetVisitor(_source: unknown, args: { asset: string }, context: BackendContext): boolean {
  requireAsset(context, args.asset);
  return true;
}

const relayIdOfSource = (source: unknown): string | null => {
  const relayId = (source as { relayId?: unknown } | null)?.relayId;
  return typeof relayId === 'string' ? relayId : null;
};

export const favoriteResolvers: ResolverMap = {
  Mutation: {
    assets: () => ({}),
  },
  AssetMutationType: {
    updateFavorite,
    createAssetVisitor,
  },
  AssetType: {
    isFavorite: (source: unknown, _args: unknown, context: BackendContext) => {
      const relayId = relayIdOfSource(source);
      const viewer = context.viewerAddress ?? context.auth?.address ?? null;
      return relayId !== null && viewer !== null && isFavoriteOf(context, viewer, relayId);
    },
    favoritesCount: (source: unknown, _args: unknown, context: BackendContext) => {
      const base = (source as { favoritesCount?: unknown } | null)?.favoritesCount;
      const relayId = relayIdOfSource(source);
      return (typeof base === 'number' ? base : 0) + (relayId === null ? 0 : markCount(context, relayId));
    },
  },
};
