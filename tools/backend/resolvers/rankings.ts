/**
 * The `collections` field: the explore screen's top collections rank the dataset's collections;
 * the rankings list ("RankingsQuery") ranks the whole catalogue (`fixtures/catalogue.ts`, 137
 * collections), so it pages past its first 100. Both take the field's chain, category
 * (`parents`), creation-date filters, its sorts and cursor paging.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { rankedCatalogue } from '../fixtures/catalogue';

import { collectionsPage } from './discovery';
import type { BackendContext, ResolverMap } from './types';

export const RANKINGS_OPERATION = 'RankingsQuery';

function collections(_: unknown, args: Record<string, unknown>, ctx: BackendContext, info: GraphQLResolveInfo): unknown {
  const ranked = info.operation.name?.value === RANKINGS_OPERATION;
  return collectionsPage(ranked ? rankedCatalogue(ctx.fixtures) : ctx.fixtures.collections, args, ctx);
}

export const rankingsResolvers: ResolverMap = {
  Query: { collections },
};
