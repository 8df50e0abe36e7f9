/**
 * The resolver registry. Each module under this folder exports a `ResolverMap` for the types
 * and fields it serves (e.g. `{ Query: { search } }`); list it in `resolverModules` below.
 * Fields without a resolver read the property of the same name from their parent record.
 */
import { accountResolvers } from './account';
import { discoveryResolvers } from './discovery';
import { favoriteResolvers } from './favorites';
import { itemQueryResolvers } from './item_queries';
import { rankingsResolvers } from './rankings';
import { reportResolvers } from './report';
import { signInResolvers } from './sign_in';
import { tradeHistoryResolvers } from './trade_history';
import type { ResolverMap, TypeResolvers } from './types';

export type { BackendContext, FieldResolver, ResolverMap, TypeResolvers } from './types';

export const resolverModules: readonly ResolverMap[] = [
  favoriteResolvers,
  tradeHistoryResolvers,
  discoveryResolvers,
  itemQueryResolvers,
  rankingsResolvers,
  signInResolvers,
  accountResolvers,
  reportResolvers,
];

/** Merges resolver maps; one field served by two modules is a mistake and throws. */
export function mergeResolvers(modules: readonly ResolverMap[]): ResolverMap {
  const merged: Record<string, Record<string, TypeResolvers[string]>> = {};
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (resolver === undefined) continue;
        if (fieldName in target) throw new Error(`Two resolvers for ${typeName}.${fieldName}`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged as ResolverMap;
}
