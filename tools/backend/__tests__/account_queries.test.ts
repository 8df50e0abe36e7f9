/** @jest-environment node */
import { document as FAVORITES } from '../../../src/account_details/favorited/graphql/account_favorites_query.ast.gql';
import { GAccountFavoritesQueryData } from '../../../src/account_details/favorited/graphql/account_favorites_query.data.gql';
import { document as ACCOUNT } from '../../../src/account_details/main/graphql/account_query.ast.gql';
import { GAccountQueryData } from '../../../src/account_details/main/graphql/account_query.data.gql';
import { document as FAVORITE } from '../../../src/common/graphql_fragments/asset/favorite/mark_asset_favorite.ast.gql';
import { createTokenService } from '../auth';

import { signedBackend } from './signed_backend';

/**
 * The tokens below are signed with the same secret the backend is given; the row with a token from
 * another secret shows what happens when they differ.
 */
const SECRET = 'account-queries-test-secret';
/**
 * Well formed (twenty times "5a" is 40 hex digits) but expected to own nothing and to have marked
 * nothing, so no test here may mark an item as this account.
 */
const STRANGER = '0x' + '5a'.repeat(20);
const { backend, post } = signedBackend(SECRET);

/**
 * Fails on a GraphQL error before parsing, so a null account in the result means that the backend
 * answered null and not that the query broke.
 */
const accountOf = async (identity: Record<string, string>, headers: Record<string, string> = {}) => {
  const answer = await post(ACCOUNT, 'AccountQuery', { identity }, headers);
  expect(answer.errors).toBeUndefined();
  return GAccountQueryData.fromJson(answer.data!);
};

/**
 * The viewer goes in the header without a token. That is enough to choose whose isFavorite flags
 * are answered, while the list itself belongs to the address in the identity.
 */
const favoritesOf = async (address: string, variables: Record<string, unknown>, viewer?: string) => {
  const answer = await post(FAVORITES, 'AccountFavoritesQuery', { identity: { address }, ...variables }, viewer ? { 'x-viewer-address': viewer } : {});
  expect(answer.errors).toBeUndefined();
  return GAccountFavoritesQueryData.fromJson(answer.data!).account!.user!.favoriteAssets!;
};

/**
 * The variables name no account: the mark goes to the address inside the token, so each call acts
 * as whichever account it is given. The answer repeats the flag, true after marking and false
 * after unmarking.
 */
async function mark(address: string, relayId: string, isFavorite: boolean): Promise<void> {
  const token = createTokenService(SECRET).issue(address).token;
  const answer = await post(FAVORITE, 'MarkAssetFavoriteMutation', { asset: relayId, isFavorite }, { authorization: `JWT ${token}` });
  expect(answer).toEqual({ data: { assets: { updateFavorite: isFavorite } } });
}

describe('account query', () => {
  it('answers an account with its profile and the counts of the items it holds and created', async () => {
    const { assets, accounts } = backend().fixtures;
    // An owner of at least one hidden item, so that a count which forgot to leave hidden items out
    // would come out too high.
    const owner = assets.find((a) => a.isHidden)!.ownerAddress;
    const profile = accounts.find((a) => a.address === owner)!;
    // Upper-cases the hex digits but puts the "0x" prefix back, so "0xab…" is asked for as "0xAB…"
    // and must still find the account stored in lower case.
    const data = await accountOf({ address: owner.toUpperCase().replace('0X', '0x') });
    const account = data.account!;
    expect([account.address, account.bio, account.user?.publicUsername ?? null]).toEqual([profile.address, profile.bio, profile.username]);
    expect(data.collectedCount.search!.totalCount).toBe(assets.filter((a) => a.ownerAddress === owner && !a.isHidden).length);
    expect(data.createdCount.search!.totalCount).toBe(assets.filter((a) => a.creatorAddress === owner && !a.isHidden).length);
    // The owner above may have created nothing, and 0 would then equal 0; the creator of the first
    // item gives a created count that has to be above zero.
    const creator = assets[0].creatorAddress;
    const created = (await accountOf({ address: creator })).createdCount.search!.totalCount;
    expect(created).toBe(assets.filter((a) => a.creatorAddress === creator && !a.isHidden).length);
    expect(created).toBeGreaterThan(0);
    // Zero although this owner does have a hidden item, because the request carries no token.
    expect(account.privateAssetCount).toBe(0);
  });

  describe('counts hidden items only for their owner, signed in', () => {
    // A function, so the owner is looked up when a test runs and not while Jest collects the
    // table; the rows take the address as a parameter for the same reason.
    const owner = () => backend().fixtures.assets.find((a) => a.isHidden)!.ownerAddress;
    const signedIn = (address: string) => `JWT ${createTokenService(SECRET).issue(address).token}`;
    it.each<[string, (owner: string) => Record<string, string>, boolean]>([
      ['the owner named as viewer, without a token', (o) => ({ 'x-viewer-address': o.toUpperCase().replace('0X', '0x') }), false],
      ['another account signed in, naming the owner as viewer', (o) => ({ authorization: signedIn(STRANGER), 'x-viewer-address': o }), false],
      ['a token signed with another secret', (o) => ({ authorization: `JWT ${createTokenService('other').issue(o).token}` }), false],
      ['the owner signed in', (o) => ({ authorization: signedIn(o) }), true],
      ['the owner signed in and named as viewer', (o) => ({ authorization: signedIn(o), 'x-viewer-address': o }), true],
    ])('%s', async (_label, headers, counted) => {
      const address = owner();
      const hidden = backend().fixtures.assets.filter((a) => a.ownerAddress === address && a.isHidden).length;
      // Without a hidden item both outcomes would be 0 and the rows could not tell a counted item
      // from a withheld one.
      expect(hidden).toBeGreaterThan(0);
      const own = await accountOf({ address }, headers(address));
      expect(own.account!.privateAssetCount).toBe(counted ? hidden : 0);
    });
  });

  it('finds an account by user name, answers a bare one for an unknown address and none for an unknown name', async () => {
    const named = backend().fixtures.accounts.find((a) => a.username !== null)!;
    expect((await accountOf({ username: named.username! })).account!.address).toBe(named.address);
    const stranger = (await accountOf({ address: STRANGER })).account!;
    // An address with no profile still gets an account, with a null name and zero counts, whereas
    // the unknown user name below gets null: a name that matches nothing gives no address to
    // answer with.
    expect([stranger.address, stranger.user!.publicUsername, stranger.user!.favoriteAssetCount, stranger.privateAssetCount]).toEqual([STRANGER, null, 0, 0]);
    expect((await accountOf({ username: 'nobody-at-all' })).account).toBeNull();
    // a watched address is stored as typed: "0X" or no prefix name the same account
    for (const typed of [named.address.replace('0x', '0X'), named.address.slice(2)]) {
      expect((await accountOf({ address: typed })).account!.address).toBe(named.address);
    }
    // Two hex digits cannot be an address, so this is an input error and not the bare account that
    // a well-formed unknown address gets.
    const refused = await post(ACCOUNT, 'AccountQuery', { identity: { address: '0x12' } });
    expect(refused.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
  });
});

describe('account favourites', () => {
  const viewer = '0x' + '7c'.repeat(20);

  it('lists the marked items page by page, the latest first, with the flag answered for the viewer', async () => {
    // Marked in the order 0, 1, 2, so latest first means 2 and 1 on the first page of two and 0 on
    // the second.
    const items = backend().fixtures.assets.slice(10, 13);
    for (const item of items) await mark(viewer, item.relayId, true);
    // Marked and then unmarked, this item must leave no trace in the pages or in the count: four
    // marks less one make the 3 expected at the end.
    await mark(viewer, backend().fixtures.assets[20].relayId, true);
    await mark(viewer, backend().fixtures.assets[20].relayId, false);

    const first = await favoritesOf(viewer, { count: 2 }, viewer);
    expect(first.edges.map((e) => e.node!.relayId.value)).toEqual([items[2].relayId, items[1].relayId]);
    expect(first.edges.map((e) => e.node!.isFavorite)).toEqual([true, true]);
    expect(first.pageInfo.hasNextPage).toBe(true);
    // No viewer is named this time: the item is still listed, as the list is the account's, but
    // its flag is false because there is nobody to answer it for.
    const second = await favoritesOf(viewer, { count: 2, cursor: first.pageInfo.endCursor });
    expect(second.edges.map((e) => e.node!.relayId.value)).toEqual([items[0].relayId]);
    expect([second.pageInfo.hasNextPage, second.edges.get(0).node!.isFavorite]).toEqual([false, false]);
    // the document's default page holds all of them
    expect((await favoritesOf(viewer, {}, STRANGER)).edges.map((e) => e.node!.isFavorite)).toEqual([false, false, false]);

    const counted = await accountOf({ address: viewer });
    expect(counted.account!.user!.favoriteAssetCount).toBe(3);
  });

  it("keeps one account's favourites apart from another's", async () => {
    const other = '0x' + '8d'.repeat(20);
    await mark(other, backend().fixtures.assets[30].relayId, true);
    // The exact list matters: the items marked by the other test account must not appear in it.
    expect((await favoritesOf(other, {})).edges.map((e) => e.node!.relayId.value)).toEqual([backend().fixtures.assets[30].relayId]);
    expect((await favoritesOf(STRANGER, {})).edges.length).toBe(0);
  });

  it("leaves an item its owner hid out of the owner's favourites, but for the owner signed in", async () => {
    const hidden = backend().fixtures.assets.find((a) => a.isHidden)!;
    const owner = hidden.ownerAddress;
    const shown = backend().fixtures.assets.find((a) => !a.isHidden)!;
    // The hidden item is marked first, so the owner signed in sees it last, after the shown one.
    await mark(owner, hidden.relayId, true);
    await mark(owner, shown.relayId, true);
    const signedIn = { authorization: `JWT ${createTokenService(SECRET).issue(owner).token}` };
    const listed = async (headers: Record<string, string>) => {
      const answer = await post(FAVORITES, 'AccountFavoritesQuery', { identity: { address: owner } }, headers);
      return GAccountFavoritesQueryData.fromJson(answer.data!).account!.user!.favoriteAssets!.edges.map((e) => e.node!.relayId.value);
    };
    expect(await listed({})).toEqual([shown.relayId]);
    // Naming the owner in the header changes nothing here; the hidden item needs the token.
    expect(await listed({ 'x-viewer-address': owner })).toEqual([shown.relayId]);
    expect(await listed(signedIn)).toEqual([shown.relayId, hidden.relayId]);
    // The count follows the same rule as the list, 1 for others and 2 for the owner signed in, so
    // a number never gives away an item the list leaves out.
    expect((await accountOf({ address: owner })).account!.user!.favoriteAssetCount).toBe(1);
    expect((await accountOf({ address: owner }, signedIn)).account!.user!.favoriteAssetCount).toBe(2);
  });
});
