/*
 * Drives the account page's "Favorited" tab through a scripted GraphQL client and checks what the
 * user sees against the requests sent. Each test hands `openFavorites` the answers for the
 * favourites query, which mounts the page, opens the tab and leaves the client in the shared `h`.
 * From there a test pages, pulls to refresh, switches tabs or retries, then compares the screen
 * with `h.variables(FAVORITES)`, whose length is the number of requests so far. Answers given as
 * functions return promises the test resolves itself, so it can look at the screen while a load is
 * still pending.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';

import { GChainIdentifier } from '../../graphql_schema/schema.schema.gql';
import { CONTRACT } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { AssetFavoriteNotifier } from '../../item/common/domain/asset_favorite_notifier';
import { edit } from '../../platform/testing/json_answers';
import { testNavigation } from '../../platform/testing/module_mocks';
import { deferred, isRefreshing, pullToRefresh, settle } from '../../platform/testing/screen_helpers';
import { failed, ok, type ScriptedTestDi, setUpScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { Asset } from '../../search/detailed/domain/asset';
import { AssetContract } from '../../search/detailed/domain/asset_contract';
import { favoritesPage } from '../favorited/graphql/__tests__/account_favorites_query_answers';
import { ALICE, accountAnswer } from '../main/graphql/__tests__/account_answers';

import { emptySearch, mountAccount } from './account_harness';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported name that may not be set yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());
jest.mock('../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../platform/testing/module_mocks').symbolIconModule());

testNavigation.canGoBack.mockReturnValue(false);

const FAVORITES = 'AccountFavoritesQuery';
/**
 * Replaced by `openFavorites`, so a test must call that before it reads `h`; request counts then
 * start afresh for each test.
 */
let h: ScriptedTestDi;

/** The last page: one favourite without a name (token 9), no next page. */
const lastPage = () =>
  edit(
    edit(favoritesPage(false), 'account.user.favoriteAssets.edges', favoritesPage(false).account.user.favoriteAssets.edges.slice(1)),
    'account.user.favoriteAssets.edges.0.node.tokenId',
    '9',
  );

/**
 * Takes the favourites answers in the order the requests will use them: the first is for opening
 * the tab, the next for a further page, a retry or a pull. All answers are scripted before
 * mounting, because the page may send its queries as soon as it renders.
 */
async function openFavorites(...answers: Parameters<ScriptedTestDi['answer']>[1][]) {
  h = await setUpScriptedTestDi();
  h.answer('AccountQuery', ok(accountAnswer()));
  h.answer('Search', ok(emptySearch()), ok(emptySearch()));
  h.answer(FAVORITES, ...answers);
  await mountAccount(h, ALICE, false, testNavigation);
  await fireEvent.press(screen.getAllByRole('tab', { name: 'Favorited' })[0]);
  // the first page has loaded or failed, unless the test holds its answer back
  if (typeof answers[0] !== 'function') await waitFor(() => expect(screen.queryByTestId('asset-grid-loading')).toBeNull());
}

describe('favourites tab', () => {
  it('shows the placeholder, then the favourites, and pages on by the end cursor once', async () => {
    const gate = deferred<ReturnType<typeof ok>>();
    // Held back so that the request count is checked while the second page is still pending, the
    // time when several cells could each ask for it.
    const second = deferred<ReturnType<typeof ok>>();
    await openFavorites(
      () => gate.promise,
      () => second.promise,
    );
    expect(screen.getByTestId('asset-grid-loading')).toBeTruthy();
    expect(screen.queryByText('Glass Fox #7')).toBeNull();
    gate.resolve(ok(favoritesPage(true)));
    expect(await screen.findByText('Glass Fox #7')).toBeTruthy();
    expect(screen.getByText('#8')).toBeTruthy();
    // Every cell near the end asks; one request goes out.
    await waitFor(() => expect(h.variables(FAVORITES)).toHaveLength(2));
    // The second request repeats the identity and adds the cursor; the first carries none.
    expect(h.variables(FAVORITES)).toEqual([{ identity: { address: ALICE } }, { identity: { address: ALICE }, cursor: 'b2Zmc2V0OjE=' }]);

    second.resolve(ok(lastPage()));
    expect(await screen.findByText('#9')).toBeTruthy();
    expect(screen.getByText('Glass Fox #7')).toBeTruthy();
    // The last page reports no next page, so its arrival must not set off a third request.
    expect(h.variables(FAVORITES)).toHaveLength(2);
    // The exact list also shows that loading a second page does not log the screen again.
    expect(h.di.platform.log.of('firebaseAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toEqual(['AccountDetailsPage', 'AccountFavoritesPage']);
  });

  it('asks for no next page when the page says there is none, even with an end cursor', async () => {
    // Only the end cursor is changed, so `hasNextPage: false` alone has to stop the paging.
    await openFavorites(ok(edit(favoritesPage(false), 'account.user.favoriteAssets.pageInfo.endCursor', 'b2Zmc2V0OjE=')));
    expect(screen.getByText('Glass Fox #7')).toBeTruthy();
    expect(h.variables(FAVORITES)).toHaveLength(1);
  });

  // Both fields are needed before the tab asks for more. The first row gives 2 placeholders and 2
  // requests; the other two give 0 placeholders and 1 request.
  it.each([
    // [page info, placeholder cells after the items]
    ['a next page and an end cursor', { hasNextPage: true, endCursor: 'b2Zmc2V0OjE=' }, 2],
    ['a next page but no end cursor', { hasNextPage: true, endCursor: null }, 0],
    ['an end cursor but no next page', { hasNextPage: false, endCursor: 'b2Zmc2V0OjE=' }, 0],
  ])('after a page with %s, shows placeholder cells only for a next page it asks for', async (_name, pageInfo, placeholders) => {
    // Kept pending so the placeholders stay on screen long enough to be counted.
    const next = deferred<ReturnType<typeof ok>>();
    await openFavorites(ok(edit(favoritesPage(false), 'account.user.favoriteAssets.pageInfo', { __typename: 'PageInfo', ...pageInfo })), () => next.promise);
    const grid = await screen.findByTestId('account-favorites-grid');
    expect(within(grid).getByText('Glass Fox #7')).toBeTruthy();
    // the placeholders stand for the next page the tab asks for, and for nothing else
    expect(within(grid).queryAllByTestId('shimmer-rounded')).toHaveLength(placeholders);
    expect(h.variables(FAVORITES)).toHaveLength(placeholders === 0 ? 1 : 2);
    // the page asked for takes the placeholders' place
    next.resolve(ok(lastPage()));
    await waitFor(() => expect(within(screen.getByTestId('account-favorites-grid')).queryAllByTestId('shimmer-rounded')).toHaveLength(0));
    // In the rows with 0 placeholders no request took this answer, so resolving it must not bring
    // up `#9`.
    expect(within(screen.getByTestId('account-favorites-grid')).queryAllByText('#9')).toHaveLength(placeholders === 0 ? 0 : 1);
  });

  it('shows the error panel after a failed load and loads again with "Try again"', async () => {
    await openFavorites(failed, ok(favoritesPage(false)));
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(h.logged.join('\n')).toContain('Error load favorites');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Glass Fox #7')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('shows "No results found" for an account without favourites', async () => {
    // A null `user` in a successful answer counts as an empty list, not as a failed load.
    await openFavorites(ok(edit(favoritesPage(false), 'account.user', null)));
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Search again')).toBeNull();
  });

  it('answers a second visit from the cache, and a pull from the network', async () => {
    // The two answers share no item, so the text on screen tells which one is shown: `Glass Fox
    // #7` comes from the first, `#9` from the pull.
    await openFavorites(ok(favoritesPage(false)), ok(lastPage()));
    await fireEvent.press(screen.getAllByRole('tab', { name: 'Collected' })[0]);
    // Wait until the grid is gone; otherwise the search after the return could match the cell from
    // the first visit.
    await waitFor(() => expect(screen.queryByText('Glass Fox #7')).toBeNull());
    await fireEvent.press(screen.getAllByRole('tab', { name: 'Favorited' })[0]);
    expect(await screen.findByText('Glass Fox #7')).toBeTruthy();
    expect(h.variables(FAVORITES)).toHaveLength(1);

    await pullToRefresh();
    expect(await screen.findByText('#9')).toBeTruthy();
    expect(h.variables(FAVORITES)).toHaveLength(2);
    // A pull replaces the list, whereas paging adds to it and keeps the earlier items.
    expect(screen.queryByText('Glass Fox #7')).toBeNull();
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('shows a favourite unliked elsewhere as unliked, also when a second visit is answered from the cache', async () => {
    await openFavorites(ok(favoritesPage(false)));
    // A function, so each check queries the current button again after a render or a remount.
    const heart = () => screen.getByRole('button', { name: 'Favorite Glass Fox #7' });
    expect(heart().props.accessibilityState).toEqual({ checked: true });
    // the same item, unliked on a card of another list
    const elsewhere = AssetFavoriteNotifier.fromAnswer(
      new Asset({
        tokenId: '7',
        assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.ETHEREUM }),
        isFavorite: true,
        favoritesCount: 4,
      }),
    );
    await act(async () => void AssetFavoriteNotifier.of(elsewhere).apply(false));
    await waitFor(() => expect(heart().props.accessibilityState).toEqual({ checked: false }));

    await fireEvent.press(screen.getAllByRole('tab', { name: 'Collected' })[0]);
    await waitFor(() => expect(screen.queryByText('Glass Fox #7')).toBeNull());
    await fireEvent.press(screen.getAllByRole('tab', { name: 'Favorited' })[0]);
    expect(await screen.findByText('Glass Fox #7')).toBeTruthy();
    // Still one request, and its answer had the heart checked, so the unchecked state below cannot
    // have come from a newer answer.
    expect(h.variables(FAVORITES)).toHaveLength(1);
    expect(heart().props.accessibilityState).toEqual({ checked: false });
  });

  it('keeps the grid when a pull fails', async () => {
    await openFavorites(ok(favoritesPage(false)), failed);
    await pullToRefresh();
    // Shows that the pull sent its request, so the `false` below means a refresh that ended, not
    // one that never began.
    await waitFor(() => expect(h.variables(FAVORITES)).toHaveLength(2));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByText('Glass Fox #7')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });

  it('shows the error panel, not the placeholder for good, when a pull in place of the first load fails', async () => {
    const first = deferred<ReturnType<typeof ok>>();
    // The first answer is a function, so `openFavorites` returns while the first load is pending
    // and the pull takes the second answer, the failure.
    await openFavorites(() => first.promise, failed);
    await pullToRefresh();
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // the first load's late answer is older than the pull's: it changes nothing
    first.resolve(ok(favoritesPage(false)));
    // a dropped answer leaves nothing to wait for
    await settle();
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('Glass Fox #7')).toBeNull();
    expect(isRefreshing()).toBe(false);
  });
});
