/**
 * The account screen's queries: one account with its hidden-item count and its user's favourites
 * (`account`), and the root field `query`, which gives the root again so that one request can
 * ask for several searches (the account's item counts are totals of zero-item searches).
 *
 * Every address is an account (the dataset's accounts with their profile, any other with a bare
 * one), and every account has a user that holds its favourites; an account without a user name
 * has a user without a public name.
 */
import { GraphQLError } from 'graphql';

import { canSeeItem, isSignedInAs } from '../auth';

import { connection } from './discovery_paging';
import { accountWire, assetWire, userId } from './discovery_wire';
import { favoritesOf } from './favorites';
import type { BackendContext, ResolverMap } from './types';

type Wire = Record<string, unknown>;

interface IdentityArg {
  readonly address?: string | null;
  readonly name?: string | null;
  readonly username?: string | null;
}

/** An account address: 40 hexadecimal digits after an optional "0x" or "0X". */
const ADDRESS = /^(?:0[xX])?([0-9a-fA-F]{40})$/;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The lower-case address an identity names; null for a user name the dataset does not know. */
function identityAddress(ctx: BackendContext, identity: IdentityArg): string | null {
  if (identity.address) {
    const digits = ADDRESS.exec(identity.address)?.[1];
    if (digits === undefined) throw badInput('Not an account address');
    return `0x${digits.toLowerCase()}`;
  }
  const name = (identity.username ?? identity.name ?? '').toLowerCase();
  if (name === '') throw badInput('An identity needs an address or a user name');
  const account = ctx.fixtures.accounts.find((a) => a.username !== null && a.username.toLowerCase() === name);
  return account ? account.address.toLowerCase() : null;
}

function userWire(ctx: BackendContext, address: string, named: Wire | null): Wire {
  const base = named ?? { id: userId(address), username: address, publicUsername: null };
  // An item its owner hid is left out of the favourites others see.
  const favorites = () =>
    favoritesOf(ctx, address)
      .flatMap((relayId) => ctx.index.assetsByRelayId.get(relayId) ?? [])
      .filter((a) => canSeeItem(ctx.auth, a));
  return {
    ...base,
    get favoriteAssetCount() {
      return favorites().length;
    },
    favoriteAssets(args: { first?: number | null; after?: string | null }) {
      return connection(favorites(), args, (a) => assetWire(ctx, a));
    },
  };
}

function account(_source: unknown, args: { identity: IdentityArg }, ctx: BackendContext): Wire | null {
  const address = identityAddress(ctx, args.identity);
  if (address === null) return null;
  const base = accountWire(ctx, address);
  return {
    ...base,
    // Hidden items show only to their signed-in owner, as the hidden search does.
    get privateAssetCount() {
      if (!isSignedInAs(ctx.auth, address)) return 0;
      return (ctx.index.assetsByOwner.get(address) ?? []).filter((a) => a.isHidden).length;
    },
    user: userWire(ctx, address, base.user as Wire | null),
  };
}

export const accountResolvers: ResolverMap = {
  Query: { account, query: () => ({}) },
};
